import type { Broadcast, Show, Video } from './model';
import type { Schedule } from './schedule';

const day = 24 * 3_600_000;
/** How long a newly published episode stays online. */
const onlineDays = 30;

/** Shows whose broadcasts become episodes: those with videos of their own, but not the news. */
export const publishes = (show: Show): boolean =>
  show.hasVideo && show.kind !== 'news' && show.videos.some(isTemplate);

const isTemplate = (video: Video): boolean =>
  video.contentType === 'episode' && (video.state === 'available' || video.state === 'expiring');

/** The episode a broadcast becomes once it has begun; ids follow from the broadcast alone. */
function episodeOf(broadcast: Broadcast): Video | undefined {
  const { show } = broadcast;
  const template = show.videos.find(isTemplate);
  if (!template) return undefined;
  const stamp = broadcast.id.replace(/^sendetermin-/, '');
  const { endDate: _endDate, ...rest } = template;
  return {
    ...rest,
    id: `${show.slug}-folge-${stamp}`,
    externalId: `zd-${show.slug.slice(0, 24)}-${stamp}`,
    title: broadcast.title,
    text: broadcast.textShort ?? template.text,
    lead: broadcast.textShort ?? template.lead,
    state: 'available',
    editorialDate: broadcast.begin,
    visibleFrom: broadcast.begin,
    visibleTo: broadcast.begin + onlineDays * day,
  };
}

export type Publication = {
  /** How many broadcasts have begun by the clock: the publication's version. */
  passed: number;
  /** Newly published episodes of each show, newest first. */
  byShow: Map<Show, Video[]>;
  byId: Map<string, Video>;
};

/** The index of the first broadcast that begins after `instant` (the list is in airing order). */
function countBegun(all: readonly Broadcast[], instant: number): number {
  let low = 0;
  let high = all.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if ((all[middle]?.begin ?? Infinity) <= instant) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * What the channel has published since `since`: every broadcast of a show that has begun by
 * `now` (Berlin programme times) is online as a new episode of that show.
 */
export function createPublisher(schedule: Schedule, since: number) {
  const first = countBegun(schedule.all, since);
  let last: Publication | undefined;
  return (now: number): Publication => {
    const passed = countBegun(schedule.all, now);
    if (last?.passed === passed) return last;
    const byShow = new Map<Show, Video[]>();
    const byId = new Map<string, Video>();
    for (const broadcast of schedule.all.slice(first, Math.max(first, passed))) {
      if (!publishes(broadcast.show)) continue;
      const episode = episodeOf(broadcast);
      if (!episode) continue;
      byShow.set(broadcast.show, [episode, ...(byShow.get(broadcast.show) ?? [])]);
      byId.set(episode.id, episode);
      byId.set(episode.externalId, episode);
    }
    last = { passed, byShow, byId };
    return last;
  };
}
