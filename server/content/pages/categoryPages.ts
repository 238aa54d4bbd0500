/*
 * Shapes the categories tab and the page of a single category. The tab puts a teaser for the A-Z
 * show list before the categories in one module. A category page takes its newest listed videos,
 * narrows them to playable ones and cuts stage, newest list, episodes and clips from that one
 * array. The category's slug switches the special cases: the size of the stage, its absence, and
 * the programme module.
 */
import {
  module,
  pagePath,
  pageTarget,
  teaser,
  tracking,
  videoTarget,
  type Doc,
  type Shaper,
} from '../documents/shapes';
import { broadcastRecord } from '../documents/shapes';
import type { Catalogue, Category } from '../model';
import type { Schedule } from '../schedule';
import { categoryTeaser, onAir, programmeModule, showTeaser, videoTeasers } from './common';
import { isPlayable, newest, ofCategory, showsOf } from './picks';
import { profiles } from './profiles';

/**
 * The A-Z page writes the same path out as text for its own address, so both have to change
 * together.
 */
export const showListPath = 'rivaro/sendungen-a-z';

/** The categories tab: the show list first, then every category. */
export function categoriesIndexPage(s: Shaper, catalogue: Catalogue): Doc {
  // Id, external id and profile repeat those of the A-Z page's own document and have to stay equal
  // to them.
  const showList = teaser(
    s,
    pageTarget(s, {
      id: 'sendungen-a-z-100',
      externalId: 'zd-sendungen-a-z',
      path: showListPath,
      title: 'Sendungen A-Z',
      text: 'Alle Sendungen von zedere auf einen Blick.',
      contentType: 'special',
      profile: 'content/special-page-brand-a-z-video-app',
      hasVideo: true,
      pictureKind: 'show',
    }),
  );
  return {
    id: 'rivaro-rubriken-100',
    externalId: 'zd-rubriken',
    title: 'Rubriken',
    contentType: 'default',
    profile: s.rel('content/page-index-categories'),
    self: `${pagePath('rivaro/app-rubriken')}&maxResults=200`,
    tracking: tracking('Rubriken', ['Rubriken', 'Rubriken'], '4'),
    module: [
      module(s, profiles.cluster, 'Rubriken', [
        showList,
        ...catalogue.categories.map((c) => categoryTeaser(s, c)),
      ]),
    ],
  };
}

/**
 * A category's page. Most have a stage of one teaser and so the category's picture band; sport has
 * a full stage, children's programmes none, and the news page names the broadcast on air.
 */
export function categoryPage(
  s: Shaper,
  catalogue: Catalogue,
  schedule: Schedule,
  category: Category,
): Doc {
  // The cut to 80 comes before the playable filter, so upcoming videos use up places: with 10
  // upcoming among the 80 newest, 70 remain for the lists below.
  const videos = newest(ofCategory(catalogue, category), 80);
  const playable = videos.filter(isPlayable);
  const episodes = playable.filter((video) => video.contentType === 'episode');
  const clips = playable.filter((video) => video.contentType === 'clip');
  const stageCount = category.slug === 'sport' ? 3 : 1;
  const modules: Doc[] = [];
  // This module is pushed before the others and so opens the news page. When nothing is on air,
  // the broadcast member is left out while the module stays.
  if (category.slug === 'nachrichten') {
    const current = onAir(schedule.all, s.now);
    modules.push(
      programmeModule(s, catalogue, 'Jetzt im Programm', {
        profile: s.rel(profiles.broadcastPage),
        ...(current ? { [s.rel('cmdm/broadcast')]: broadcastRecord(s, current, 'slim') } : {}),
      }),
    );
  }
  // The slice starts behind the stage's share so that its videos are not repeated here: sport
  // shows positions 3 to 14, a category with one stage teaser 1 to 12.
  modules.push(
    module(
      s,
      profiles.cluster,
      'Neueste Videos',
      videoTeasers(s, playable.slice(stageCount, stageCount + 12)),
    ),
    module(
      s,
      profiles.index,
      'Sendungen',
      showsOf(catalogue, category).map((show) => showTeaser(s, show)),
    ),
  );
  // Episodes and clips are cut from their own start, so a video on the stage or in the newest list
  // can appear here again.
  if (episodes.length > 0)
    modules.push(
      module(s, profiles.cluster, 'Ganze Folgen', videoTeasers(s, episodes.slice(0, 12))),
    );
  if (clips.length > 0)
    modules.push(module(s, profiles.cluster, 'Clips', videoTeasers(s, clips.slice(0, 12))));
  // An empty object instead of an empty stage keeps the `stage` member out of the children's page
  // altogether.
  const stage =
    category.slug === 'kinder'
      ? {}
      : {
          stage: [
            {
              teaser: playable
                .slice(0, stageCount)
                .map((video) => teaser(s, videoTarget(s, video))),
            },
          ],
        };
  return {
    id: category.id,
    externalId: category.externalId,
    title: category.title,
    contentType: 'category',
    profile: s.rel('content/page-index-category'),
    self: pagePath(category.path),
    leadParagraph: category.lead,
    teaserImageRef: s.image(category.title, 'category'),
    tracking: tracking(category.title, ['Rubriken', category.title], '4'),
    ...stage,
    module: modules,
  };
}
