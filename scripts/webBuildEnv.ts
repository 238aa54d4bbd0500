/** The web player's own origin beside a local server's: the port after the server's. */
export function playerOriginFor(origin: string): string {
  const url = new URL(origin);
  url.port = String(Number(url.port || (url.protocol === 'https:' ? 443 : 80)) + 1);
  return url.origin;
}

/** The build settings of the web player page and its signals on the player's origin. */
export function playerBuildEnv(playerOrigin: string): Record<string, string> {
  return {
    EXPO_PUBLIC_WEB_PLAYER_URL: `${playerOrigin}/player/index.html`,
    EXPO_PUBLIC_PLAYER_CLOSE_SIGNAL_URL: `${playerOrigin}/player-signal/close`,
    EXPO_PUBLIC_PLAYER_HIDE_CONTROLS_SIGNAL_URL: `${playerOrigin}/player-signal/hide-controls`,
    EXPO_PUBLIC_PLAYER_SHOW_CONTROLS_SIGNAL_URL: `${playerOrigin}/player-signal/show-controls`,
    EXPO_PUBLIC_PLAYER_VIDEO_CHANGE_SIGNAL_URL: `${playerOrigin}/player-signal/video-change`,
  };
}

/** The build settings that point a web build at a local server on the given origin. */
export function webBuildEnv(
  origin: string,
  playerOrigin: string = playerOriginFor(origin),
): Record<string, string> {
  return {
    EXPO_PUBLIC_WEB_BASE_URL: origin,
    EXPO_PUBLIC_API_BASE_URL: `${origin}/api`,
    ...playerBuildEnv(playerOrigin),
    // The local collection server speaks plain http, so the domain carries its scheme.
    EXPO_PUBLIC_TRACKER_DOMAIN: origin,
    EXPO_PUBLIC_CONSENT_BASE_URL: `${origin}/cmp`,
    EXPO_PUBLIC_DEFAULT_STORE_LINKING_URL: `${origin}/store/zedere`,
    EXPO_PUBLIC_CAST_RECEIVER_URL: `${origin}/cast`,
  };
}
