/** The build settings that point a web build at a local server on the given origin. */
export function webBuildEnv(origin: string): Record<string, string> {
  return {
    EXPO_PUBLIC_WEB_BASE_URL: origin,
    EXPO_PUBLIC_API_BASE_URL: `${origin}/api`,
    EXPO_PUBLIC_WEB_PLAYER_URL: `${origin}/player/index.html`,
    EXPO_PUBLIC_PLAYER_CLOSE_SIGNAL_URL: `${origin}/player-signal/close`,
    EXPO_PUBLIC_PLAYER_HIDE_CONTROLS_SIGNAL_URL: `${origin}/player-signal/hide-controls`,
    EXPO_PUBLIC_PLAYER_SHOW_CONTROLS_SIGNAL_URL: `${origin}/player-signal/show-controls`,
    EXPO_PUBLIC_PLAYER_VIDEO_CHANGE_SIGNAL_URL: `${origin}/player-signal/video-change`,
    // The local collection server speaks plain http, so the domain carries its scheme.
    EXPO_PUBLIC_TRACKER_DOMAIN: origin,
    EXPO_PUBLIC_CONSENT_BASE_URL: `${origin}/cmp`,
    EXPO_PUBLIC_DEFAULT_STORE_LINKING_URL: `${origin}/store/zedere`,
    EXPO_PUBLIC_CAST_RECEIVER_URL: `${origin}/cast`,
  };
}
