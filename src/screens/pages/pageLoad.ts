import type { DocumentState } from '../../api/http';
import type { ContentPage } from './parsing';

/** The two flags of the first-start handshake with the intro overlay. */
export type Handshake = { firstScreenLoaded: boolean; introAnimDone: boolean };

/**
 * Whether an arriving document is shown at once or held. Only the first page of a process
 * run is held, and the screen then tells the store that the first screen has loaded.
 */
export function arrivalDecision({ firstScreenLoaded, introAnimDone }: Handshake): 'show' | 'hold' {
  return firstScreenLoaded || introAnimDone ? 'show' : 'hold';
}

/** What the screen draws, in this order of precedence. */
export type PageView = 'error' | 'spinner' | 'categories' | 'sections';

export function chooseView(state: DocumentState<ContentPage>, isCategoriesPage: boolean): PageView {
  if (state.status === 'failed') return 'error';
  const sections = state.value?.sections ?? [];
  if (state.status === 'loading' && sections.length === 0) return 'spinner';
  if (isCategoriesPage && sections.length > 0) return 'categories';
  return 'sections';
}
