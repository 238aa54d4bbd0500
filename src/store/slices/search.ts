import type { UnknownAction } from 'redux';

import { isActionOf, type PlainAction } from '../actionTypes';

/**
 * The text of the search last sent; the result lists load whenever it changes. `sent` counts
 * the searches sent, so that sending the same text again can reload lists that failed.
 */
export type SearchState = { needle: string; sent: number };

export const SEARCH_SET_NEEDLE = 'SEARCH_SET_NEEDLE';

export type SetNeedleAction = PlainAction<typeof SEARCH_SET_NEEDLE, { needle: string }>;

export const setNeedle = (needle: string): SetNeedleAction => ({
  type: SEARCH_SET_NEEDLE,
  payload: { needle },
});

export const initialSearchState: SearchState = { needle: '', sent: 0 };

export function searchReducer(
  state: SearchState = initialSearchState,
  action: UnknownAction,
): SearchState {
  if (isActionOf<SetNeedleAction>(action, SEARCH_SET_NEEDLE)) {
    return { ...state, needle: action.payload.needle, sent: state.sent + 1 };
  }
  return state;
}
