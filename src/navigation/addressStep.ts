/*
 * Answers an address step with React Navigation's action that merges new params.
 */
import { CommonActions } from '@react-navigation/native';

import type { AddressStepModule } from './linkingTypes';

export const { addressStep } = {
  addressStep: (params) => CommonActions.setParams(params),
} satisfies AddressStepModule;
