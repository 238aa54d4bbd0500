import { trackerConstants as C } from './constants';
import type { TrackerConfiguration } from './types';

/**
 * The wire format of our tracker. Every screen view and every gesture is one GET of
 *
 *   <scheme>://[<label>.]<domain><pixelPath>?<query>
 *
 * - scheme: "https" when `secure` is set, else "http". A domain that names its own scheme
 *   (e.g. "http://127.0.0.1:8090") keeps it, so that a local collection server can be reached
 *   over plain http although hits are secure.
 * - label: `logSsl` for secure hits, `log` otherwise; left out with its dot when empty.
 * - query, in this order, every value percent-encoded:
 *   `s` site number; `hit` "screen" or "gesture"; `name`, `chapter1`, `chapter2`, `chapter3`
 *   (always present, possibly empty); `level2` (screens only, when set); `action` (gestures
 *   only, the gesture kind such as "touch"); `vid` the visitor id (absent on hits sent while
 *   opted out); `uid` the id given to `setUserId` (MD5 of it when `hashUserId` is set; absent
 *   when none or opted out); `src` the download source; `ts` the client's time in ms.
 */
export type HitFields = ReadonlyArray<readonly [string, string | undefined]>;

const SCHEME = /^([a-z][a-z0-9+.-]*):\/\/(.*)$/i;

export function collectionAddress(configuration: TrackerConfiguration): string | undefined {
  const secure = configuration[C.CONFIG_SECURE] === true;
  const label = String(configuration[secure ? C.CONFIG_LOG_SSL : C.CONFIG_LOG] ?? '');
  const domain = String(configuration[C.CONFIG_DOMAIN] ?? '').replace(/\/+$/, '');
  if (domain === '') {
    return undefined;
  }
  const named = SCHEME.exec(domain);
  const scheme = named ? named[1] : secure ? 'https' : 'http';
  const host = named ? named[2] : domain;
  const path = String(configuration[C.CONFIG_PIXEL_PATH] ?? '');
  return `${scheme}://${label !== '' ? `${label}.` : ''}${host}${path}`;
}

export function hitUrl(address: string, fields: HitFields): string {
  const query = fields
    .filter((field): field is readonly [string, string] => field[1] !== undefined)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${address}?${query}`;
}
