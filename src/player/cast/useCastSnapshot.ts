import { useSyncExternalStore } from 'react';

import { castSender } from './sender';
import type { CastSnapshot } from './sender';

/** The sender's discovery and session state, redrawn when it changes. */
export function useCastSnapshot(): CastSnapshot {
  return useSyncExternalStore(castSender.subscribe, castSender.getSnapshot);
}
