import { useEffect, useState } from 'react';

import { createRequestSlot, type RequestSlot } from './requestSlot';

/** A request slot for the life of a component: closing the component cancels its request. */
export function useRequestSlot(): RequestSlot {
  const [slot] = useState(createRequestSlot);
  useEffect(() => slot.cancel, [slot]);
  return slot;
}
