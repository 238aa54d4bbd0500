import type { KeepFocusModule } from './types';

// A device's touch does not move the focus to a button: the field keeps it by itself.
export const { keepFocusRef } = { keepFocusRef: () => undefined } satisfies KeepFocusModule;
