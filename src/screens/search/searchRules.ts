import { countText } from '../../api/model';
import { groupsIsActive } from '../../consent/groupsIsActive';
import { ConsentGroups } from '../../core/consentGroups';
import type { SearchTerm } from '../../store/slices/searchHistory';
import type { GestureEvent, ScreenView } from '../../tracking';

/** Shorter texts match too much to be worth a typeahead request. */
export const MIN_SUGGESTION_LENGTH = 2;

/** The longest search text the API accepts. */
export const MAX_NEEDLE_LENGTH = 200;

/**
 * The text that is searched for: without leading and trailing blanks, and cut to the length
 * the API accepts; a text of blanks only is no search at all.
 */
export const normalizeNeedle = (text: string): string =>
  text.trim().slice(0, MAX_NEEDLE_LENGTH).trimEnd();

export const shouldRequestSuggestions = (text: string): boolean =>
  normalizeNeedle(text).length >= MIN_SUGGESTION_LENGTH;

// Statuses that say something about the connection or the token, not about the text.
const notAboutTheNeedle = new Set([401, 403, 407, 408, 429]);

/** The API refused the search text itself (a 4xx): nothing can be found for it. */
export function isNeedleRefusal(error: unknown): boolean {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return (
    typeof status === 'number' && status >= 400 && status < 500 && !notAboutTheNeedle.has(status)
  );
}

export type FilterTabKey = 'all' | 'episodes-only';

export type FilterTab = { key: FilterTabKey; label: string; videoTypes: string };

export const filterTabs: readonly FilterTab[] = [
  {
    key: 'all',
    label: 'ALLE ERGEBNISSE',
    videoTypes:
      'episode_clip,episode_episode,episode_live,live_trailer,live_episode,clip_clip,clip_episode,default_hasvideo,brand_hasvideo,topic_hasvideo,category_hasvideo,live_live,live_clip,episode_trailer',
  },
  {
    key: 'episodes-only',
    label: 'GANZE SENDUNGEN',
    videoTypes: 'episode_episode,clip_episode,default_hasvideo',
  },
];

export const resultCountText = (totalResultsCount: number): string =>
  `${countText(totalResultsCount)} Ergebnisse`;

/** History is kept always, unless the consent manager is in force and denies its group. */
export const mayKeepSearchHistory = (otActive: boolean, activeGroups: readonly string[]): boolean =>
  !otActive || groupsIsActive(ConsentGroups.searchHistory, activeGroups);

export type ScreenSections = { results: boolean; history: boolean; suggestions: boolean };

/** Which of the stacked parts the screen shows; several may show at once. */
export function screenSections(
  sentNeedle: string,
  fieldText: string,
  suggestionCount: number,
): ScreenSections {
  return {
    results: sentNeedle !== '' && suggestionCount === 0,
    history: fieldText === '',
    suggestions: suggestionCount > 0,
  };
}

export type CancelOutcome = { blur: boolean; clear: boolean; showCancelButton: boolean };

/** "Abbrechen" leaves a focused field (keeping the button while it holds text), else clears it. */
export function cancelOutcome(focused: boolean, fieldText: string): CancelOutcome {
  return focused
    ? { blur: true, clear: false, showCancelButton: fieldText !== '' }
    : { blur: false, clear: true, showCancelButton: false };
}

export const searchScreenView: ScreenView = {
  name: 'Suche',
  chapter1: 'Suchergebnisseite_der_zedere-Mediathek',
  chapter2: 'special-page-search',
  chapter3: 'Suche_Eingabefenster:Oeffnen',
};

export const searchSentGesture = (text: string): GestureEvent => ({
  name: 'Suche',
  chapter1: 'Suche',
  chapter2: 'Suchergebnisseite_der_zedere-Mediathek',
  chapter3: `Suche|mc:${text}`,
});

export const filterTabGesture = (key: FilterTabKey): GestureEvent => ({
  name: 'Suche',
  chapter1: 'Suchergebnisseite_der_zedere-Mediathek',
  chapter2: 'Suche_Filter_GanzeSendung',
  chapter3: key === 'episodes-only' ? 'Auswahl:aktiviert' : 'Auswahl:deaktiviert',
});

export const resultPageView = (needle: string): ScreenView => ({
  name: 'Suche',
  chapter1: 'Suchergebnisseite_der_zedere-Mediathek',
  chapter2: 'special-page-search',
  chapter3: `Suche|mc:${needle}`,
});

export type { SearchTerm };
