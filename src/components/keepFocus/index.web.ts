import type { View } from 'react-native';

import type { KeepFocusModule } from './types';

// The browser moves the focus to a button on its mouse down (a tap's too, which it sends after
// the touch), before the press's click; without that move the click finds the focus where the
// press found it. Enter and Space on the button are not affected.
const keepFocus = (event: MouseEvent) => event.preventDefault();

function holdFocusOnPress(view: View | null) {
  const element = view as unknown as HTMLElement | null;
  if (!element) return undefined;
  element.addEventListener('mousedown', keepFocus);
  return () => element.removeEventListener('mousedown', keepFocus);
}

export const { keepFocusRef } = { keepFocusRef: holdFocusOnPress } satisfies KeepFocusModule;
