import type { UnknownAction } from 'redux';

import { isActionOf, type PlainAction } from '../actionTypes';

/** The first-start handshake between the first content page and the intro overlay. */
export type AppState = {
  firstScreenLoaded: boolean;
  introAnimDone: boolean;
};

export const FIRST_SCREEN_LOADED = 'FIRST_SCREEN_LOADED';
export const INTRO_ANIM_DONE = 'INTRO_ANIM_DONE';

export type FirstScreenLoadedAction = PlainAction<typeof FIRST_SCREEN_LOADED>;
export type IntroAnimDoneAction = PlainAction<typeof INTRO_ANIM_DONE>;

export const firstScreenHasLoaded = (): FirstScreenLoadedAction => ({ type: FIRST_SCREEN_LOADED });
export const introAnimDone = (): IntroAnimDoneAction => ({ type: INTRO_ANIM_DONE });

export const initialAppState: AppState = { firstScreenLoaded: false, introAnimDone: false };

export function appReducer(state: AppState = initialAppState, action: UnknownAction): AppState {
  if (isActionOf<FirstScreenLoadedAction>(action, FIRST_SCREEN_LOADED)) {
    return { ...state, firstScreenLoaded: true };
  }
  if (isActionOf<IntroAnimDoneAction>(action, INTRO_ANIM_DONE)) {
    return { ...state, introAnimDone: true };
  }
  return state;
}
