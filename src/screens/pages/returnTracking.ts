import { CommonActions, StackActions } from '@react-navigation/native';

const backActionTypes: readonly string[] = [CommonActions.goBack().type, StackActions.pop().type];

/** Only a step back onto a page counts as returning to it; tab switches and pushes do not. */
export function isBackAction(action: { type: string } | undefined): boolean {
  return action !== undefined && backActionTypes.includes(action.type);
}
