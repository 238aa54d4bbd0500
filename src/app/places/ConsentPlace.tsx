import { useEffect } from 'react';

import { setInitFinished, useAppDispatch } from '../../store';

export type ConsentPlaceProps = { onClose: () => void };

/**
 * Where the consent flow runs before the app proper is shown. Until that flow exists, the place
 * closes at once the way the flow closes, so that start-up order and everything after it (the
 * intro waits for the closed flow) already behave as they will.
 */
export function ConsentPlace({ onClose }: ConsentPlaceProps) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setInitFinished(true));
    onClose();
  }, [dispatch, onClose]);
  return null;
}
