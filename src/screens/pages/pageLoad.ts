import type { ContentPage } from './parsing';

/** The two flags of the first-start handshake with the intro overlay. */
export type Handshake = { firstScreenLoaded: boolean; introAnimDone: boolean };

export type PageLoadState = {
  loading: boolean;
  error: unknown;
  /** The page on show; kept through a refresh until the new one replaces it. */
  page: ContentPage | undefined;
  /**
   * The page of a document that arrived while the intro still plays, parsed already, so that
   * it shows the moment the intro ends.
   */
  pending: ContentPage | undefined;
};

export type PageLoadEvent =
  | { type: 'started' }
  | { type: 'arrived'; document: unknown; handshake: Handshake }
  | { type: 'failed'; error: unknown }
  | { type: 'handshake'; handshake: Handshake };

export const initialPageLoadState: PageLoadState = {
  loading: true,
  error: undefined,
  page: undefined,
  pending: undefined,
};

/**
 * Whether an arriving document is shown at once or held. Only the first page of a process
 * run is held, and the screen then tells the store that the first screen has loaded.
 */
export function arrivalDecision({ firstScreenLoaded, introAnimDone }: Handshake): 'show' | 'hold' {
  return firstScreenLoaded || introAnimDone ? 'show' : 'hold';
}

const handshakeDone = (h: Handshake) => h.firstScreenLoaded && h.introAnimDone;

/** The load, hold and build rules of a content page; `buildPage` parses a document. */
export function createPageLoadReducer(buildPage: (document: unknown) => ContentPage) {
  const show = (state: PageLoadState, page: ContentPage): PageLoadState => ({
    ...state,
    page,
    pending: undefined,
    loading: false,
    error: undefined,
  });

  return function pageLoadReducer(state: PageLoadState, event: PageLoadEvent): PageLoadState {
    switch (event.type) {
      case 'started':
        return { ...state, loading: true, error: undefined };
      case 'arrived':
        return arrivalDecision(event.handshake) === 'show'
          ? show(state, buildPage(event.document))
          : { ...state, pending: buildPage(event.document) };
      case 'failed':
        return {
          ...state,
          error: event.error ?? new Error('The page request failed'),
          loading: false,
        };
      case 'handshake':
        return handshakeDone(event.handshake) && state.pending !== undefined
          ? show(state, state.pending)
          : state;
    }
  };
}

/** What the screen draws, in this order of precedence. */
export type PageView = 'error' | 'spinner' | 'categories' | 'sections';

export function chooseView(state: PageLoadState, isCategoriesPage: boolean): PageView {
  if (state.error !== undefined) return 'error';
  const sections = state.page?.sections ?? [];
  if (state.loading && sections.length === 0) return 'spinner';
  if (isCategoriesPage && sections.length > 0) return 'categories';
  return 'sections';
}
