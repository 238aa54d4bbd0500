/*
 * Answers an address step by passing its params to `pushAddressParams`.
 */
import type { AddressStepModule } from './linkingTypes';
import { pushAddressParams } from './paramsHistory';

export const { addressStep } = {
  addressStep: (params) => pushAddressParams(params),
} satisfies AddressStepModule;
