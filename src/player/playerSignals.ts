export type PlayerSignalUrls = {
  close: string;
  hideControls: string;
  showControls: string;
  videoChange: string;
};

import { originOf } from '../components/webView/frameProtocol';

export type PlayerNavigation =
  | { kind: 'close' }
  | { kind: 'hideControls' }
  | { kind: 'showControls' }
  | { kind: 'videoChange'; title: string; url: string }
  /** Another site, or a mail or phone link: opens outside the app, the player stays. */
  | { kind: 'outside'; url: string }
  /** An address no browser should follow from the page (script, data, files). */
  | { kind: 'block' }
  | { kind: 'load' };

// Handed to the system; the rest of the non-web schemes stay blocked.
const OUTSIDE_SCHEMES = new Set(['mailto:', 'tel:']);

/** Where a navigation that is no signal may go, seen from the player page's origin. */
function placeOf(address: string, pageOrigin: string | undefined): PlayerNavigation {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return { kind: 'block' };
  }
  if (url.protocol === 'about:') return { kind: 'load' };
  if (OUTSIDE_SCHEMES.has(url.protocol)) return { kind: 'outside', url: address };
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return { kind: 'block' };
  return pageOrigin !== undefined && originOf(address) === pageOrigin
    ? { kind: 'load' }
    : { kind: 'outside', url: address };
}

const decode = (value: string): string => {
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    return value;
  }
};

/** One value of the query after the first "?", without fragment. */
function queryValue(address: string, name: string): string {
  const start = address.indexOf('?');
  if (start < 0) return '';
  const query = address.slice(start + 1).split('#')[0] ?? '';
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    const key = decode(at < 0 ? pair : pair.slice(0, at));
    if (key === name) return at < 0 ? '' : decode(pair.slice(at + 1));
  }
  return '';
}

/**
 * What a navigation of the player page means; only `load` may go ahead. A page of another
 * origin never loads in the player: it would get the consent bridge, and the viewer would
 * lose the video to it.
 */
export function classifyPlayerNavigation(
  address: string,
  signals: PlayerSignalUrls,
  pageOrigin: string | undefined,
): PlayerNavigation {
  const has = (signal: string) => signal !== '' && address.includes(signal);
  if (has(signals.close)) return { kind: 'close' };
  if (has(signals.hideControls)) return { kind: 'hideControls' };
  if (has(signals.showControls)) return { kind: 'showControls' };
  if (has(signals.videoChange)) {
    return {
      kind: 'videoChange',
      title: queryValue(address, 'title'),
      url: queryValue(address, 'url'),
    };
  }
  return placeOf(address, pageOrigin);
}

const CONSENT_MESSAGES = new Set(['openCMPSettings', 'setConsent']);

/** Whether a page message asks for the consent settings; anything unreadable is ignored. */
export function isConsentSettingsMessage(text: string): boolean {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return false;
    const { message } = parsed as { message?: unknown };
    return typeof message === 'string' && CONSENT_MESSAGES.has(message);
  } catch {
    return false;
  }
}
