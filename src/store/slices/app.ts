import type { UnknownAction } from 'redux';

import { isActionOf, type PlainAction } from '../actionTypes';

/** The first-start handshake between the first content page and the intro overlay. */
export type AppState = {
  firstScreenLoaded: boolean;
  introAnimDone: boolean;
  /** The first page failed (or ran out of time): the intro ends now instead of after its run. */
  firstScreenFailed: boolean;
};

export const FIRST_SCREEN_LOADED = 'FIRST_SCREEN_LOADED';
export const INTRO_ANIM_DONE = 'INTRO_ANIM_DONE';
export const FIRST_SCREEN_FAILED = 'FIRST_SCREEN_FAILED';

export type FirstScreenLoadedAction = PlainAction<typeof FIRST_SCREEN_LOADED>;
export type IntroAnimDoneAction = PlainAction<typeof INTRO_ANIM_DONE>;
export type FirstScreenFailedAction = PlainAction<typeof FIRST_SCREEN_FAILED>;

export const firstScreenHasLoaded = (): FirstScreenLoadedAction => ({ type: FIRST_SCREEN_LOADED });
export const introAnimDone = (): IntroAnimDoneAction => ({ type: INTRO_ANIM_DONE });
/** The first page failed: it counts as loaded for the intro, which then ends at once. */
export const firstScreenHasFailed = (): FirstScreenFailedAction => ({ type: FIRST_SCREEN_FAILED });

export const initialAppState: AppState = {
  firstScreenLoaded: false,
  introAnimDone: false,
  firstScreenFailed: false,
};

export function appReducer(state: AppState = initialAppState, action: UnknownAction): AppState {
  if (isActionOf<FirstScreenLoadedAction>(action, FIRST_SCREEN_LOADED)) {
    return { ...state, firstScreenLoaded: true };
  }
  if (isActionOf<FirstScreenFailedAction>(action, FIRST_SCREEN_FAILED)) {
    return { ...state, firstScreenLoaded: true, firstScreenFailed: true };
  }
  if (isActionOf<IntroAnimDoneAction>(action, INTRO_ANIM_DONE)) {
    return { ...state, introAnimDone: true };
  }
  return state;
}
