import { useEffect, useState } from 'react';

/**
 * False until `isDrawn` has become true and the frame drawn with it is on screen: the first
 * animation frame comes before that frame's paint, the second after it.
 */
export function useAfterFirstPaint(isDrawn: boolean): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!isDrawn) return;
    let second: number | undefined;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setPainted(true));
    });
    return () => {
      cancelAnimationFrame(first);
      if (second !== undefined) cancelAnimationFrame(second);
    };
  }, [isDrawn]);
  return painted;
}
