/*
 * Gathers fixed values and two settings into objects whose members cannot be reassigned at run
 * time.
 */
import { settings } from './settings';

export const config = Object.freeze({
  env: 'prod',
  debug: false,
  logLevel: 6,
  externalConfigUrl: settings.externalConfigUrl,
  defaultStoreLinkingUrl: settings.defaultStoreLinkingUrl,
});

export const appRegistration = Object.freeze({ name: 'Zedere', displayName: 'Zedere' });
