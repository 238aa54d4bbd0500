/*
 * Turns catalogue items into teasers and small modules for the page builders. Each teaser builder
 * first makes a target, the summary of what is linked to, and wraps it with `teaser`, whose last
 * argument adds members to the teaser itself. Nothing here filters by state or sorts, so callers
 * pass lists already picked and ordered.
 */
import {
  broadcastRecord,
  categorySummary,
  module,
  pageTarget,
  showSummary,
  teaser,
  topicSummary,
  videoTarget,
  type Doc,
  type Shaper,
} from '../documents/shapes';
import type { Broadcast, Catalogue, Show, Topic, Video } from '../model';
import { ofTopic } from './picks';
import { profiles } from './profiles';

/** Teaser builders shared by the page documents. */
export function videoTeasers(s: Shaper, videos: Video[]): Doc[] {
  return videos.map((video) => teaser(s, videoTarget(s, video)));
}

export function showTeaser(s: Shaper, show: Show): Doc {
  return teaser(s, pageTarget(s, showSummary(show)));
}

export function topicTeaser(
  s: Shaper,
  catalogue: Catalogue,
  topic: Topic,
  withCounter = true,
): Doc {
  // The count covers listed videos, including upcoming ones. It goes into the topic's summary even
  // when the teaser carries no counter.
  const count = ofTopic(catalogue, topic).length;
  return teaser(
    s,
    pageTarget(s, topicSummary(topic, count)),
    withCounter ? { pageVideoCounter: count } : {},
  );
}

export function categoryTeaser(s: Shaper, category: Catalogue['categories'][number]): Doc {
  return teaser(s, pageTarget(s, categorySummary(category)));
}

export function programmeTarget(s: Shaper): Doc {
  return pageTarget(s, {
    id: 'tv-programm-100',
    externalId: 'zd-tv-programm',
    path: 'rivaro/programm',
    title: 'TV-Programm',
    text: 'Was läuft wann? Das Programm von zedere für heute und die kommenden Wochen.',
    contentType: 'special',
    profile: 'content/special-page-programm',
    hasVideo: true,
    pictureKind: 'live',
  });
}

/** A teaser of a removed item, as editors' lists still hold them for a while. */
export function goneTeaser(s: Shaper, video: Video, onTarget: boolean): Doc {
  // The gone profile is set in exactly one of two places: on the target when `onTarget` is true,
  // otherwise on the teaser around an unmarked target.
  const target = {
    ...videoTarget(s, video),
    ...(onTarget ? { profile: s.rel(profiles.gone) } : {}),
  };
  return teaser(s, target, onTarget ? {} : { profile: s.rel(profiles.gone) });
}

/** The live teaser module: the on-air broadcast is found in `broadcasts` or named outright. */
export function programmeModule(
  s: Shaper,
  catalogue: Catalogue,
  title: string,
  broadcastPage: Doc,
): Doc {
  // The caller's `broadcastPage` is passed through as it is, so the caller chooses between a list,
  // one named broadcast or just a profile.
  return module(
    s,
    profiles.programme,
    title,
    [teaser(s, programmeTarget(s), { teaserHeadline: 'Zum TV-Programm' })],
    {
      [s.rel('broadcast-page')]: broadcastPage,
      livestreamRef: videoTarget(s, catalogue.live),
    },
  );
}

export function broadcastList(s: Shaper, broadcasts: Broadcast[]): Doc[] {
  return broadcasts.map((broadcast) => broadcastRecord(s, broadcast, 'slim'));
}

/**
 * The begin is inclusive and the end exclusive, so at 20:15 a broadcast from 20:15 matches and one
 * ending at 20:15 does not. In a gap the result is undefined.
 */
export function onAir(broadcasts: Broadcast[], now: number): Broadcast | undefined {
  return broadcasts.find((broadcast) => broadcast.begin <= now && now < broadcast.end);
}
