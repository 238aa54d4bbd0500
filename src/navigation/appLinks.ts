/**
 * Where links into the app come from: the app's own scheme (`zedere://video/<id>`) and the
 * channel's web site, whose sharing addresses (`/<section>/<id>.html`) open the item's details.
 * The app config registers the same two.
 */
export const APP_SCHEME = 'zedere';
export const SHARING_ORIGIN = 'https://www.zedere.example';

export const appLinkPrefixes: readonly string[] = [`${APP_SCHEME}://`, SHARING_ORIGIN];
