/*
 * Records that onboarding was completed. The flag goes from false to true only, as no action here
 * sets it back.
 */
import type { UnknownAction } from 'redux';

import { isActionOf, type PlainAction } from '../actionTypes';

export type UserState = { onBoardingComplete: boolean };

export const COMPLETE_ONBOARDING = 'COMPLETE_ONBOARDING';

export type CompleteOnBoardingAction = PlainAction<typeof COMPLETE_ONBOARDING>;

export const completeOnBoarding = (): CompleteOnBoardingAction => ({ type: COMPLETE_ONBOARDING });

export const initialUserState: UserState = { onBoardingComplete: false };

export function userReducer(state: UserState = initialUserState, action: UnknownAction): UserState {
  if (isActionOf<CompleteOnBoardingAction>(action, COMPLETE_ONBOARDING)) {
    return { ...state, onBoardingComplete: true };
  }
  return state;
}
