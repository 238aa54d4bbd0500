import type { BackButtonModule, BackListener } from './types';

// The browser has no back button of the device; Escape stands in for it, with the same order:
// the newest listener first, until one handles it.
const listeners: BackListener[] = [];

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  for (const listener of [...listeners].reverse()) {
    if (listener()) {
      event.preventDefault();
      return;
    }
  }
}

function addBackListener(listener: BackListener): () => void {
  if (listeners.length === 0 && typeof document !== 'undefined') {
    document.addEventListener('keydown', onKeyDown);
  }
  listeners.push(listener);
  return () => {
    const index = listeners.lastIndexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
    if (listeners.length === 0 && typeof document !== 'undefined') {
      document.removeEventListener('keydown', onKeyDown);
    }
  };
}

export const backButton = { addBackListener } satisfies BackButtonModule;
export const { addBackListener: addBackButtonListener } = backButton;
export type { BackListener } from './types';
