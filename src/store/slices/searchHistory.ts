/*
 * Keeps the recent searches, where adding a text replaces its earlier entries whatever their case.
 * Adding and removing both go through `withoutNeedle`, which drops entries by their folded text
 * alone, so the teaser fields never decide a match. Each handled action yields a new state object,
 * and the previous list is not changed in place.
 */
import type { UnknownAction } from 'redux';

import type { TeaserRecord } from '../../api/model';
import { isActionOf, type PlainAction } from '../actionTypes';

/** The first result's teaser record of a search, with the search text in front. */
export type SearchTerm = TeaserRecord & { needle: string };

/** Recent search terms, newest first, without a length limit. */
export type SearchHistoryState = { terms: SearchTerm[] };

export const SEARCH_ADD_TERM = 'SEARCH_ADD_TERM';
export const SEARCH_REMOVE_TERM = 'SEARCH_REMOVE_TERM';
export const SEARCH_RESET = 'SEARCH_RESET';

export type AddTermAction = PlainAction<typeof SEARCH_ADD_TERM, { term: SearchTerm }>;
export type RemoveTermAction = PlainAction<typeof SEARCH_REMOVE_TERM, { term: SearchTerm }>;
export type ResetSearchHistoryAction = PlainAction<typeof SEARCH_RESET>;

export const addTerm = (term: SearchTerm): AddTermAction => ({
  type: SEARCH_ADD_TERM,
  payload: { term },
});

export const removeTerm = (term: SearchTerm): RemoveTermAction => ({
  type: SEARCH_REMOVE_TERM,
  payload: { term },
});

export const resetSearchHistory = (): ResetSearchHistoryAction => ({ type: SEARCH_RESET });

export const initialSearchHistoryState: SearchHistoryState = { terms: [] };

/**
 * A null or undefined text folds to the empty string instead of throwing, so such entries match
 * one another. Spaces are not trimmed: "Krimi" and "krimi" match, "krimi " does not.
 */
const foldCase = (needle: unknown): string => String(needle ?? '').toLowerCase();

const withoutNeedle = (terms: SearchTerm[], needle: unknown): SearchTerm[] => {
  const folded = foldCase(needle);
  return terms.filter((term) => foldCase(term.needle) !== folded);
};

export function searchHistoryReducer(
  state: SearchHistoryState = initialSearchHistoryState,
  action: UnknownAction,
): SearchHistoryState {
  if (isActionOf<AddTermAction>(action, SEARCH_ADD_TERM)) {
    const { term } = action.payload;
    // With "Krimi" and "Doku" stored, adding "krimi" gives "krimi", "Doku": the entry moves to the
    // front and takes the new record's fields.
    return { ...state, terms: [term, ...withoutNeedle(state.terms, term.needle)] };
  }
  if (isActionOf<RemoveTermAction>(action, SEARCH_REMOVE_TERM)) {
    return { ...state, terms: withoutNeedle(state.terms, action.payload.term.needle) };
  }
  if (isActionOf<ResetSearchHistoryAction>(action, SEARCH_RESET)) {
    return { ...state, terms: [] };
  }
  return state;
}
