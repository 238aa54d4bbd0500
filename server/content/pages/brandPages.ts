/*
 * Builds the document of one show's page as it stands at a given moment. Videos published by then
 * are merged ahead of the show's own, and that single list feeds the stage, the lead module and
 * the episode and clip clusters, so one new episode changes them together. Modules are pushed in
 * display order, and the show's index varies which module opens the page and how a gone video is
 * teased.
 */
import {
  module,
  pagePath,
  pageTarget,
  showSummary,
  teaser,
  toneOf,
  tracking,
  videoTarget,
  type Doc,
  type Shaper,
} from '../documents/shapes';
import type { Catalogue, Show, Video } from '../model';
import type { Schedule } from '../schedule';
import { broadcastList, goneTeaser, showTeaser, videoTeasers } from './common';
import { profiles } from './profiles';

/**
 * The result is spread into the page, so the empty object leaves the key out altogether for a show
 * without a logo.
 */
function confSection(s: Shaper, show: Show): Doc {
  if (!show.hasLogo) return {};
  return {
    [s.rel('content/conf-section')]: {
      brandLogoWhiteRef: s.image(`${show.title} Logo weiß`, 'logo-light', 'whiteLogo'),
      brandLogoBlackRef: s.image(`${show.title} Logo schwarz`, 'logo-dark', 'blackLogo'),
    },
  };
}

/**
 * A show's page. Its first module is usually a single content teaser, which the app lifts into
 * the show's header; every fifth show starts with a plain list instead.
 */
export function brandPage(
  s: Shaper,
  catalogue: Catalogue,
  schedule: Schedule,
  show: Show,
  index: number,
  { at, published }: { at: number; published: Video[] } = { at: s.now, published: [] },
): Doc {
  // What the channel published since it was built comes first, newest first.
  const listed = [...published, ...show.videos.filter((video) => video.state !== 'gone')];
  const episodes = listed.filter((video) => video.contentType === 'episode');
  const clips = listed.filter((video) => video.contentType === 'clip');
  // Expiring, expired and upcoming videos stay in the lists but cannot lead. Published videos
  // stand in front, so an available one among them takes the lead from the show's older videos.
  const lead = listed.find((video) => video.state === 'available');
  // The comparison is strict: a broadcast beginning exactly at `at` has already left the coming
  // list. Shows are compared by identity, so the show must be the same object the schedule refers
  // to.
  const coming = schedule.all
    .filter((broadcast) => broadcast.show === show && broadcast.begin > at)
    .slice(0, 5);
  // Without an available video the stage points back at the show's own page. The marker follows
  // the spread so that it wins over any value from the page target.
  const stageTarget = lead
    ? videoTarget(s, lead)
    : { ...pageTarget(s, showSummary(show)), currentVideoType: 'novideo' };
  const modules: Doc[] = [];
  // Index 3, 8 or 13 skips this module even when there is a lead, so the episode cluster, if there
  // is one, opens the page.
  if (lead && index % 5 !== 3) {
    modules.push(module(s, profiles.content, 'Neueste Folge', videoTeasers(s, [lead])));
  }
  if (episodes.length > 0) {
    const teasers = videoTeasers(s, episodes);
    // Gone videos were filtered out of the merged list, so this one is fetched from the show
    // itself and placed last. A show without listed episodes gets no gone teaser.
    const gone = show.videos.find((video) => video.state === 'gone');
    if (gone) teasers.push(goneTeaser(s, gone, index % 2 === 0));
    modules.push(
      module(s, profiles.cluster, show.kind === 'film' ? 'Alle Filme' : 'Alle Folgen', teasers),
    );
  }
  if (clips.length > 0) modules.push(module(s, profiles.cluster, 'Clips', videoTeasers(s, clips)));
  // This module is pushed even when the category has no other show; its teaser list is then empty.
  const neighbours = catalogue.shows.filter(
    (other) => other.category === show.category && other !== show,
  );
  modules.push(
    module(
      s,
      profiles.cluster,
      `Mehr aus ${show.category.title}`,
      neighbours.map((other) => showTeaser(s, other)),
    ),
  );
  return {
    id: show.id,
    externalId: show.externalId,
    title: show.title,
    contentType: 'brand',
    profile: s.rel('content/page-index-brand'),
    self: pagePath(show.path),
    leadParagraph: show.lead,
    teaserImageRef: s.image(show.title, showSummary(show).pictureKind),
    hasVideo: show.hasVideo,
    tracking: tracking(show.title, [show.category.title, show.title], '5'),
    stage: [
      {
        teaser: [
          teaser(s, stageTarget, {
            pageTitleColor: show.titleColor,
            // A dark title needs the show's own light picture; a landscape would swallow it.
            ...(toneOf(show.titleColor) === 'light'
              ? { teaserImageRef: s.image(show.title, 'show-light') }
              : {}),
          }),
        ],
      },
    ],
    ...confSection(s, show),
    [s.rel('broadcasts-page')]: { [s.rel('cmdm/broadcasts')]: broadcastList(s, coming) },
    [s.rel('category')]: { id: show.category.id, title: show.category.title },
    module: modules,
  };
}
