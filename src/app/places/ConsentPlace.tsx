import { useEffect } from 'react';

export type ConsentPlaceProps = { onClose: () => void };

/**
 * Where the consent flow runs before the app proper is shown. Until that flow exists, the place
 * closes at once, so that start-up order and everything after it already behave as they will.
 */
export function ConsentPlace({ onClose }: ConsentPlaceProps) {
  useEffect(() => {
    onClose();
  }, [onClose]);
  return null;
}
