/*
 * Names the consent pages' routes and ties each to its parameters, so that a page's props follow
 * from its route; only the details page takes one.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { ConsentEntry } from '../../consent';

export const ConsentRoutes = Object.freeze({
  CmpMain: 'CmpMain',
  CmpSettings: 'CmpSettings',
  CmpDetails: 'CmpDetails',
} as const);

export type ConsentStackParamList = {
  [ConsentRoutes.CmpMain]: undefined;
  [ConsentRoutes.CmpSettings]: undefined;
  [ConsentRoutes.CmpDetails]: { consent: ConsentEntry };
};

export type ConsentScreenProps<R extends keyof ConsentStackParamList> = StackScreenProps<
  ConsentStackParamList,
  R
>;
