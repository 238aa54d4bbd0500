import { readAddress } from '../../navigation/addresses';
import { APP_SCHEME } from '../../navigation/appLinks';

/**
 * Whether a link of a consent text names the app's own privacy statement: its address on the
 * app's web origin, or as a deep link.
 */
export function isPrivacyStatementLink(url: string, webBaseUrl: string): boolean {
  let address: URL;
  let base: URL;
  try {
    address = new URL(url);
    base = new URL(webBaseUrl);
  } catch {
    return false;
  }
  const path =
    address.protocol === `${APP_SCHEME}:`
      ? `/${address.host}${address.pathname}`
      : address.origin === base.origin
        ? address.pathname
        : undefined;
  if (path === undefined) return false;
  const read = readAddress(path);
  return 'target' in read && read.problem === undefined && read.target.screen === 'privacy';
}
