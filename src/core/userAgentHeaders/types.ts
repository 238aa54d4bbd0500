/** The headers that name the app to the channel's servers; none where the platform forbids it. */
export type UserAgentHeaders = Readonly<Record<string, string>> | undefined;
