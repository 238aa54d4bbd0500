/*
 * Names the screens of the consent stack and ties each name to the parameters its screen takes, so
 * that navigating with missing or wrong parameters fails type checking. Only the details screen
 * takes any: the consent entry.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { ConsentEntry } from '../../consent';

export const ConsentRoutes = Object.freeze({
  CmpMain: 'CmpMain',
  CmpSettings: 'CmpSettings',
  CmpDetails: 'CmpDetails',
  /** The app's privacy statement, opened from a link of the consent texts. */
  CmpPrivacy: 'CmpPrivacy',
} as const);

export type ConsentStackParamList = {
  [ConsentRoutes.CmpMain]: undefined;
  [ConsentRoutes.CmpSettings]: undefined;
  [ConsentRoutes.CmpDetails]: { consent: ConsentEntry };
  [ConsentRoutes.CmpPrivacy]: undefined;
};

export type ConsentScreenProps<R extends keyof ConsentStackParamList> = StackScreenProps<
  ConsentStackParamList,
  R
>;
