import { readAppVersion } from './appVersion';

export const buildUserAgent = (versionName: string): string => `Zedere-App/${versionName}`;

export const AppUserAgent: string = buildUserAgent(readAppVersion());

/** The headers that name the app to the channel's servers; none where the platform forbids it. */
export type UserAgentHeaders = Readonly<Record<string, string>> | undefined;
