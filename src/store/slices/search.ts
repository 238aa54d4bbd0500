import type { UnknownAction } from 'redux';

import { isActionOf, type PlainAction } from '../actionTypes';

/** The text of the search last sent; the result lists load whenever it changes. */
export type SearchState = { needle: string };

export const SEARCH_SET_NEEDLE = 'SEARCH_SET_NEEDLE';

export type SetNeedleAction = PlainAction<typeof SEARCH_SET_NEEDLE, { needle: string }>;

export const setNeedle = (needle: string): SetNeedleAction => ({
  type: SEARCH_SET_NEEDLE,
  payload: { needle },
});

export const initialSearchState: SearchState = { needle: '' };

export function searchReducer(
  state: SearchState = initialSearchState,
  action: UnknownAction,
): SearchState {
  if (isActionOf<SetNeedleAction>(action, SEARCH_SET_NEEDLE)) {
    return { ...state, needle: action.payload.needle };
  }
  return state;
}
