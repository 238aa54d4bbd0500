import { focusEdgeOf } from '../focusGuard/index.web';
import type { CreateLayerPlatform, LayerPlatform } from './types';

// Layers are drawn without z-index: a later sibling (the player after the shell, a dialog's
// portal at the end of the body, a modal card after the one beneath) lies above.
const isAbove = (a: HTMLElement, b: HTMLElement) =>
  Boolean(b.compareDocumentPosition(a) & Node.DOCUMENT_POSITION_FOLLOWING);

// Set by `useInertView` on a view it holds inert for itself (the player while it is away), which
// stays inert when the layer beside it goes.
const OWN_INERT = 'data-inert-own';
const LAYER_INERT = 'data-inert-layer';

// A note over whatever shows (a full device store, say) stays readable and can be closed.
const isNote = (element: Element) =>
  element.matches(NOTE) || [...element.children].some((child) => child.matches(NOTE));
const NOTE = '[role="alert"], [aria-live]';

/** Makes every sibling of the layer and of each of its ancestors inert; the answer undoes it. */
function inertOthers(layer: HTMLElement): () => void {
  const marked: HTMLElement[] = [];
  for (let node: HTMLElement = layer; node.parentElement; node = node.parentElement) {
    for (const sibling of node.parentElement.children) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      if (sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE' || isNote(sibling)) continue;
      sibling.inert = true;
      sibling.setAttribute(LAYER_INERT, '');
      marked.push(sibling);
    }
    if (node.parentElement === document.body) break;
  }
  return () => {
    for (const element of marked) {
      element.removeAttribute(LAYER_INERT);
      if (!element.hasAttribute(OWN_INERT)) element.inert = false;
    }
  };
}

/**
 * The browser's `inert` on everything outside the layer takes it out of the keyboard's, the
 * pointer's and the screen reader's reach alike; the layer's focus guards bring Tab round.
 * What is added beside the layer later (the shell drawn under the intro, a card pushed under the
 * player) is made inert as it comes.
 */
function isolate(layer: HTMLElement): () => void {
  let undo = inertOthers(layer);
  const again = () => {
    if (!layer.isConnected) return;
    undo();
    undo = inertOthers(layer);
  };
  const observer = new MutationObserver(again);
  for (let node = layer.parentElement; node; node = node.parentElement) {
    observer.observe(node, { childList: true });
  }
  // The layer itself holds the focus when it opens; the first Tab from there goes to its first
  // stop, Shift+Tab to its last.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || document.activeElement !== layer || event.defaultPrevented) return;
    event.preventDefault();
    focusEdgeOf(layer, event.shiftKey ? 'last' : 'first');
  };
  document.addEventListener('keydown', onKeyDown);
  // Escape belongs to the layer on top: a listener beneath it on the body (the drawer's own)
  // must not close its layer with the same key.
  const keepEscape = (event: KeyboardEvent) => {
    if (event.key === 'Escape') event.stopPropagation();
  };
  layer.addEventListener('keyup', keepEscape);
  // Only the layer's own opening focuses its view; a dialog's own trap that falls back on it
  // (the browser build's modal does) passes on to the first stop, which draws a ring.
  const onFocus = (event: FocusEvent) => {
    if (event.target === layer && !focusingOwnView.has(layer)) focusEdgeOf(layer, 'first');
  };
  layer.addEventListener('focus', onFocus);
  return () => {
    observer.disconnect();
    document.removeEventListener('keydown', onKeyDown);
    layer.removeEventListener('keyup', keepEscape);
    layer.removeEventListener('focus', onFocus);
    undo();
  };
}

const focusingOwnView = new WeakSet<HTMLElement>();

// The element that had the focus before the one that has it now: a layer that moves the focus
// into itself before it is registered (the drawer does) still finds what opened it.
let focusBefore: Element | null = null;
if (typeof document !== 'undefined')
  document.addEventListener(
    'focusout',
    (event) => {
      if (event.target instanceof Element) focusBefore = event.target;
    },
    true,
  );

function openerOf(layer: HTMLElement): unknown {
  const active = document.activeElement;
  return active instanceof Node && layer.contains(active) ? focusBefore : active;
}

function focusInto(layer: HTMLElement, tries = 10) {
  const active = document.activeElement;
  if (!layer.isConnected || (active instanceof Node && layer.contains(active))) return;
  // A layer whose own view becomes reachable only after it registered (the drawer, which is
  // inert while closed) takes the focus a frame later.
  if (layer.closest('[inert]')) {
    if (tries > 0) requestAnimationFrame(() => focusInto(layer, tries - 1));
    return;
  }
  focusingOwnView.add(layer);
  try {
    layer.focus({ preventScroll: true });
  } finally {
    focusingOwnView.delete(layer);
  }
}

function focusBack(opener: unknown, top: HTMLElement | undefined): boolean {
  if (!(opener instanceof HTMLElement) || opener === document.body || !opener.isConnected)
    return false;
  if ((top && !top.contains(opener)) || opener.closest('[inert]')) return false;
  // After the commit that closed the layer: React puts the focus back where it was before the
  // commit (inside the closing layer) once the commit's DOM work is done.
  queueMicrotask(() => {
    if (opener.isConnected && !opener.closest('[inert]')) opener.focus({ preventScroll: true });
  });
  return true;
}

const platform: LayerPlatform<HTMLElement> = {
  isAbove,
  isolate,
  openerOf,
  focusInto: (layer: HTMLElement) => focusInto(layer),
  focusBack,
};

// The browser knows what has the focus: nothing to follow.
export const createLayerPlatform = (() => ({
  platform,
  activationProps: {},
})) satisfies CreateLayerPlatform<HTMLElement>;
