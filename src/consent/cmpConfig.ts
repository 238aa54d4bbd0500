/*
 * Builds the settings the consent library is initialised with, reading the base URL anew on each
 * call.
 */
import { settings } from '../core/settings';
import { getCmpStorage } from './cmpStorage';
import type { CmpConfig } from './types';

export const CMP_VERSION = 'v1';
export const CMP_IDENTIFIER = 'zedere.apps.json';

export function getCmpConfig(): CmpConfig {
  return {
    baseURL: settings.consentBaseUrl,
    version: CMP_VERSION,
    identifier: CMP_IDENTIFIER,
    storage: getCmpStorage(),
  };
}
