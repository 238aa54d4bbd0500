/*
 * Keeps the list of granted consent groups and whether the consent flow has closed. Single groups
 * are added or removed one at a time, while initActiveGroups replaces the whole list. Each of
 * these paths keeps the list free of duplicates, which the removal of a single group relies on.
 */
import type { UnknownAction } from 'redux';

import { ConsentGroups, type ConsentGroupId } from '../../core/consentGroups';
import { isActionOf, type PlainAction } from '../actionTypes';

export type ConsentState = {
  /** Granted consent groups, without duplicates. */
  activeGroups: ConsentGroupId[];
  /** Whether the consent flow has closed in this run. */
  initFinished: boolean;
};

export const SET_GROUP_ACTIVE = 'SET_GROUP_ACTIVE';
export const SET_GROUP_INACTIVE = 'SET_GROUP_INACTIVE';
export const INIT_ACTIVE_GROUPS = 'INIT_ACTIVE_GROUPS';
export const SET_INIT_FINISHED = 'SET_INIT_FINISHED';

export type SetGroupActiveAction = PlainAction<
  typeof SET_GROUP_ACTIVE,
  { activeGroup: ConsentGroupId }
>;
export type SetGroupInactiveAction = PlainAction<
  typeof SET_GROUP_INACTIVE,
  { inactiveGroup: ConsentGroupId }
>;
export type InitActiveGroupsAction = PlainAction<
  typeof INIT_ACTIVE_GROUPS,
  { initActiveGroups: readonly ConsentGroupId[] }
>;
export type SetInitFinishedAction = PlainAction<
  typeof SET_INIT_FINISHED,
  { initFinished: boolean }
>;

export const setGroupActive = (activeGroup: ConsentGroupId): SetGroupActiveAction => ({
  type: SET_GROUP_ACTIVE,
  payload: { activeGroup },
});
export const setGroupInactive = (inactiveGroup: ConsentGroupId): SetGroupInactiveAction => ({
  type: SET_GROUP_INACTIVE,
  payload: { inactiveGroup },
});
export const initActiveGroups = (groups: readonly ConsentGroupId[]): InitActiveGroupsAction => ({
  type: INIT_ACTIVE_GROUPS,
  payload: { initActiveGroups: groups },
});
export const setInitFinished = (initFinished: boolean): SetInitFinishedAction => ({
  type: SET_INIT_FINISHED,
  payload: { initFinished },
});

/**
 * These groups count as granted from the start, until an action changes them; initActiveGroups
 * drops them too unless its own list names them.
 */
export const initialConsentState: ConsentState = {
  activeGroups: [ConsentGroups.required, ConsentGroups.analytics, ConsentGroups.searchHistory],
  initFinished: false,
};

export function consentReducer(
  state: ConsentState = initialConsentState,
  action: UnknownAction,
): ConsentState {
  if (isActionOf<SetGroupActiveAction>(action, SET_GROUP_ACTIVE)) {
    const group = action.payload.activeGroup;
    // Granting a group twice changes nothing and returns the same object, so the list stays a set
    // and subscribers are not woken.
    if (state.activeGroups.includes(group)) return state;
    return { ...state, activeGroups: [...state.activeGroups, group] };
  }
  if (isActionOf<SetGroupInactiveAction>(action, SET_GROUP_INACTIVE)) {
    const index = state.activeGroups.indexOf(action.payload.inactiveGroup);
    // This check must stay before the splice: `splice(-1, 1)` would remove the last group,
    // revoking a consent nobody touched.
    if (index === -1) return state;
    // `splice` works in place, so it runs on a copy; the list in the old state must not change.
    const activeGroups = [...state.activeGroups];
    activeGroups.splice(index, 1);
    return { ...state, activeGroups };
  }
  if (isActionOf<InitActiveGroupsAction>(action, INIT_ACTIVE_GROUPS)) {
    // The list is a set: a repeated id would survive one removal otherwise.
    return { ...state, activeGroups: [...new Set(action.payload.initActiveGroups)] };
  }
  if (isActionOf<SetInitFinishedAction>(action, SET_INIT_FINISHED)) {
    return { ...state, initFinished: action.payload.initFinished };
  }
  return state;
}
