/*
 * Builds the User-Agent text once at import: version 1.2.0 gives Zedere-App/1.2.0.
 */
import { readAppVersion } from './appVersion';

export const buildUserAgent = (versionName: string): string => `Zedere-App/${versionName}`;

export const AppUserAgent: string = buildUserAgent(readAppVersion());
