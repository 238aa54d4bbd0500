import { groupsIsActive } from '../consent/groupsIsActive';
import { ConsentGroups } from '../core/consentGroups';

/** What the web player page reads from the hash of its address, in the order it is sent. */
export type PlayerHashParams = {
  apiToken: string;
  videoDataUrl: string;
  os: string;
  trackingEnabled: boolean;
  atiUserId: string;
};

/** The item's document in the shape the player reads. */
export const getVideoDataUrl = (apiBaseUrl: string, self: string): string =>
  apiBaseUrl + self.replace('video-app-teaser', 'player2');

// A form query leaves only letters, digits and `*-._` as they are and writes spaces as "+".
const formEncode = (value: string): string =>
  encodeURIComponent(value)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');

export function buildPlayerUrl(webPlayerUrl: string, params: PlayerHashParams): string {
  const pairs: [string, string][] = [
    ['apiToken', params.apiToken],
    ['videoDataUrl', params.videoDataUrl],
    ['os', params.os],
    ['trackingEnabled', String(params.trackingEnabled)],
    ['atiUserId', params.trackingEnabled ? params.atiUserId : ''],
  ];
  return `${webPlayerUrl}#${pairs.map(([k, v]) => `${k}=${formEncode(v)}`).join('&')}`;
}

/** While the consent manager is in force, its analytics group decides instead of the switch. */
export const getPlayerTrackingFlag = (
  trackingEnabled: boolean,
  otActive: boolean,
  activeGroups: readonly string[],
): boolean => (otActive ? groupsIsActive(ConsentGroups.analytics, activeGroups) : trackingEnabled);
