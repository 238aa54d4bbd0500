import type { BackButtonModule, BackListener, BackListenerOptions } from './types';

type Entry = { listener: BackListener; closesOnBrowserBack: boolean };

// The browser has no back button of the device; Escape stands in for it, with the same order:
// the newest listener first, until one handles it.
const entries: Entry[] = [];

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  for (const { listener } of [...entries].reverse()) {
    if (listener()) {
      event.preventDefault();
      return;
    }
  }
}

type Traverse = { from: number; to: number };
type NavigationLike = EventTarget & { currentEntry: { index: number } | null };
type NavigateEventLike = Event & { navigationType: string; destination: { index: number } };

const navigationApi =
  typeof window === 'undefined'
    ? undefined
    : (window as unknown as { navigation?: NavigationLike }).navigation;
let traverse: Traverse | undefined;
let restoring = 0;

/**
 * The browser's Back while a layer without an address is on top closes that layer instead: the
 * history step is taken back at once, before the navigation sees it, so the screen beneath
 * stays and Forward has nothing to bring back.
 */
function onPopState(event: PopStateEvent): void {
  const step = traverse;
  traverse = undefined;
  if (restoring > 0) {
    restoring -= 1;
    event.stopImmediatePropagation();
    return;
  }
  // Without the Navigation API the direction is unknown; a step back is by far the likelier.
  const back = step ? step.from - step.to : 1;
  if (back <= 0) return;
  for (const { listener, closesOnBrowserBack } of [...entries].reverse()) {
    if (closesOnBrowserBack && listener()) {
      event.stopImmediatePropagation();
      restoring += 1;
      window.history.go(back);
      return;
    }
  }
}

if (typeof window !== 'undefined') {
  // Before the navigation's own listener, which is added when the shell is drawn.
  window.addEventListener('popstate', onPopState);
  navigationApi?.addEventListener('navigate', (event) => {
    const navigate = event as NavigateEventLike;
    const from = navigationApi.currentEntry?.index;
    if (navigate.navigationType === 'traverse' && from !== undefined && from >= 0)
      traverse = { from, to: navigate.destination.index };
  });
}

function addBackListener(listener: BackListener, options: BackListenerOptions = {}): () => void {
  if (entries.length === 0 && typeof document !== 'undefined') {
    document.addEventListener('keydown', onKeyDown);
  }
  const entry = { listener, closesOnBrowserBack: options.closesOnBrowserBack ?? false };
  entries.push(entry);
  return () => {
    const index = entries.lastIndexOf(entry);
    if (index >= 0) entries.splice(index, 1);
    if (entries.length === 0 && typeof document !== 'undefined') {
      document.removeEventListener('keydown', onKeyDown);
    }
  };
}

export const backButton = { addBackListener } satisfies BackButtonModule;
export const { addBackListener: addBackButtonListener } = backButton;
export type { BackListener, BackListenerOptions } from './types';
