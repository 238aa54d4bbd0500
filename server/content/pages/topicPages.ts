/*
 * Shapes the topics tab and the page of a single topic. Both draw on the listed videos of a topic,
 * but the tab takes the first in catalogue order for its stage, while a topic's page sorts them
 * newest first and splits them over its modules. Every topic shown on either page's stage
 * therefore needs at least one listed video.
 */
import { itemAt } from '../../must';
import {
  module,
  pagePath,
  teaser,
  topicPictureKind,
  tracking,
  videoTarget,
  type Doc,
  type Shaper,
} from '../documents/shapes';
import type { Catalogue, Topic } from '../model';
import { showTeaser, topicTeaser, videoTeasers } from './common';
import { byState, newest, ofTopic } from './picks';
import { profiles } from './profiles';

/**
 * Carries its own spaces, so the lead paragraph puts it between two words without adding any.
 */
const topicMarker = ' <span class="icon-icon-topic"></span> ';

/**
 * Gives the page its keywords in one of three forms. For the tags Klima and Wetter, `meta` yields
 * the string "Klima , Wetter", `emptyTagsWithMeta` yields "Klima,Wetter" beside an empty list, and
 * the default yields two label objects.
 */
function keywordMembers(topic: Topic): Doc {
  switch (topic.keywords) {
    case 'meta':
      return { metaKeywords: topic.tags.join(' , ') };
    case 'emptyTagsWithMeta':
      // An empty tag list wins over the keywords: the page shows none.
      return { 'editorial-tag': [], metaKeywords: topic.tags.join(',') };
    default:
      return { 'editorial-tag': topic.tags.map((tag) => ({ editorialTagLabel: tag })) };
  }
}

/** The topics tab's own page: topic boxes and the list of all topics. */
export function topicsIndexPage(s: Shaper, catalogue: Catalogue): Doc {
  // The first six topics fill two boxes of three and appear again in the full list; from the
  // seventh on, a topic stands only in the full list.
  const topics = catalogue.topics;
  const first = itemAt(
    ofTopic(catalogue, itemAt(topics, 0, 'topic')),
    0,
    'video of the first topic',
  );
  return {
    id: 'rivaro-themen-100',
    externalId: 'zd-themen',
    title: 'Themen',
    contentType: 'topic',
    profile: s.rel('content/page-index-topic'),
    self: `${pagePath('rivaro/themen')}&maxResults=200`,
    leadParagraph: `Klima, Gesundheit, Wohnen und mehr: Mit dem Zeichen${topicMarker}markieren wir Beiträge, die zu einem unserer Themen gehören. Hier finden Sie alle Themen im Überblick.`,
    'editorial-tag': [{ editorialTagLabel: 'Themen' }, { editorialTagLabel: 'Überblick' }],
    teaserImageRef: s.image('Themen', 'topic'),
    tracking: tracking('Themen', ['Themen', 'Themen'], '3'),
    stage: [
      {
        teaser: [
          teaser(s, videoTarget(s, first), {
            pageTitleColor: 'white',
            teaserImageRef: s.image('Themen der Woche', 'topic'),
          }),
        ],
      },
    ],
    module: [
      module(
        s,
        profiles.topicBox,
        'Im Fokus',
        topics.slice(0, 3).map((topic) => topicTeaser(s, catalogue, topic)),
      ),
      module(
        s,
        profiles.topicBox,
        'Gesellschaft',
        topics.slice(3, 6).map((topic) => topicTeaser(s, catalogue, topic)),
      ),
      module(
        s,
        profiles.cluster,
        'Alle Themen',
        topics.map((topic) => topicTeaser(s, catalogue, topic)),
      ),
    ],
  };
}

/**
 * A topic's page. Its stage holds at most two teasers, so the topic's own header is drawn; the
 * first stage teaser gives the page's background picture.
 */
export function topicPage(s: Shaper, catalogue: Catalogue, topic: Topic): Doc {
  // Videos are split by position: 0 goes to the first module, 1 to 12 to the second, and the rest
  // to a further one. With 20 videos the last holds 7.
  const videos = newest(ofTopic(catalogue, topic), 60);
  const shows = catalogue.shows.filter((show) => show.topics.includes(topic));
  // The stage picture is the topic's own, not that of its newest video.
  const stageTeaser = teaser(s, videoTarget(s, itemAt(videos, 0, `video of ${topic.slug}`)), {
    teaserImageRef: s.image(topic.title, topicPictureKind(topic)),
    ...(topic.titleColor ? { pageTitleColor: topic.titleColor } : {}),
  });
  // Looked up apart from `videos`, since the topic's list leaves expired ones out. The lookup runs
  // for every topic, so the catalogue needs an expired video even when the page does not use it.
  const expired = itemAt(byState(catalogue, 'expired'), 0, 'expired video');
  const modules: Doc[] = [
    module(s, profiles.content, `Im Blick: ${topic.title}`, videoTeasers(s, videos.slice(0, 1))),
    module(s, profiles.cluster, 'Neueste Beiträge', videoTeasers(s, videos.slice(1, 13))),
    module(
      s,
      profiles.cluster,
      'Aus den Sendungen',
      shows.map((show) => showTeaser(s, show)),
    ),
  ];
  // Exactly 13 videos are used up by the two modules above, so the extra module starts with the
  // fourteenth and is never empty.
  if (videos.length > 13) {
    modules.push(module(s, profiles.cluster, 'Mehr zum Thema', videoTeasers(s, videos.slice(13))));
  }
  if (topic.slug === 'klimawandel') {
    // Ended videos stay in an old dossier; the app's further-videos list must cope with them.
    modules.push(module(s, profiles.cluster, 'Aus dem Archiv', videoTeasers(s, [expired])));
  }
  // The stage teaser is built above in any case, but the `stage` member exists only for topics
  // with `hasStage`. The keyword members are spread in, because their names differ by topic.
  return {
    id: topic.id,
    externalId: topic.externalId,
    title: topic.title,
    contentType: 'topic',
    profile: s.rel('content/page-index-topic'),
    self: pagePath(topic.path),
    leadParagraph: topic.lead,
    ...keywordMembers(topic),
    teaserImageRef: s.image(topic.title, topicPictureKind(topic)),
    tracking: tracking(topic.title, ['Themen', topic.title], '3'),
    ...(topic.hasStage ? { stage: [{ teaser: [stageTeaser] }] } : {}),
    module: modules,
  };
}
