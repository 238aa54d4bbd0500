/*
 * Builds the programme guide document for one day from the day's broadcasts and the catalogue's
 * live video. Broadcasts are written in full detail, so the guide can show their videos without
 * further requests.
 */
import type { Catalogue, ScheduleDay } from '../model';
import {
  broadcastRecord,
  pagePath,
  teaser,
  tracking,
  videoTarget,
  type Doc,
  type Shaper,
} from './shapes';

/**
 * One day of the programme guide. The channel has a single TV service; the live stream comes
 * as a teaser of the `livestreams` entry.
 */
export function scheduleDocument(
  s: Shaper,
  catalogue: Catalogue,
  key: string,
  day: ScheduleDay | undefined,
): Doc {
  // A day outside the schedule comes in as undefined and yields a complete document with an empty
  // broadcast list, not an error. The key still names the requested day in the id, the self link
  // and the tracking.
  const broadcasts = day?.broadcasts ?? [];
  return {
    id: `tv-programm-${key}`,
    title: 'TV-Programm',
    contentType: 'special',
    profile: s.rel('content/special-page-programm'),
    self: `${pagePath('rivaro/programm')}&airtimeDate=${key}`,
    tracking: tracking('TV-Programm', ['Programm', 'TV-Programm', key], '6'),
    tvService: [
      {
        id: 'zedere',
        title: 'zedere',
        tvServiceId: 'ZEDERE',
        tvServiceLogoRef: s.image('zedere', 'channel', 'channelLogo'),
        [s.rel('broadcasts-page')]: {
          date: key,
          [s.rel('cmdm/broadcasts')]: broadcasts.map((broadcast) =>
            broadcastRecord(s, broadcast, 'full'),
          ),
        },
      },
    ],
    livestreams: [
      {
        title: 'zedere live',
        tvServiceId: 'ZEDERE',
        teaser: [teaser(s, videoTarget(s, catalogue.live))],
      },
    ],
  };
}
