import type { PictureKind } from '../../pictures/pictureSvg';
import { isoBerlin } from '../berlinTime';
import { imageHolder, type ImageFamily, type ImageHolder } from '../images';
import type { Broadcast, Category, Show, Topic, Video } from '../model';

/** A JSON document or a part of one. */
export type Doc = Record<string, unknown>;

/** What every document builder needs: relation names, the picture origin and the clock. */
export type Shaper = {
  rel: (path: string) => string;
  origin: string;
  now: number;
  image: (label: string, kind: PictureKind, family?: ImageFamily) => ImageHolder;
};

export function createShaper(relationPrefix: string, origin: string, now: number): Shaper {
  return {
    // Plain joining without a separator, so the prefix has to bring its own trailing slash: "p/"
    // and "target" give "p/target".
    rel: (path) => `${relationPrefix}${path}`,
    origin,
    now,
    // Callers mostly want teaser sizes, so the family is optional and comes last here, whereas
    // imageHolder expects it before the kind.
    image: (label, kind, family = 'teaser') => imageHolder(origin, label, family, kind),
  };
}

export const iso = isoBerlin;

export function itemPath(video: Video, profile: string): string {
  return `/content/documents/${video.id}.json?profile=${profile}`;
}

/**
 * Takes a path without a leading slash. The profile defaults to the full page; teaser links pass
 * "video-app-teaser" instead.
 */
export function pagePath(path: string, profile = 'video-app'): string {
  return `/content/documents/${path}?profile=${profile}`;
}

export function streamTemplate(video: Video): string {
  // The braces around playerId in the next line are literal text that the client replaces with its
  // own player id. The kind has to be "live" or "vod", the two that the stream route accepts.
  const kind = video.contentType === 'live' ? 'live' : 'vod';
  return `/streams/metadata/{playerId}/${kind}/${video.id}`;
}

export function tracking(name: string, chapters: [string, string?, string?], level2: string): Doc {
  // Missing chapters become empty strings, so the page record has the same members whatever the
  // caller passes.
  const [chapter1, chapter2 = '', chapter3 = ''] = chapters;
  return {
    atInternet: {
      page: { name, chapter1, chapter2, chapter3, level2, customObject: { level2 } },
    },
  };
}

/** The video type a list shows; a gone video's lists are stale and still name its old type. */
export function listVideoType(video: Video): string {
  return video.videoType;
}

/** The main video of an item, as its `mainVideoContent` carries it. */
export function videoContent(s: Shaper, video: Video): Doc {
  const content: Doc = {
    id: `${video.id}-video`,
    title: video.title,
    visibleFrom: iso(video.visibleFrom),
    visibleTo: iso(video.visibleTo),
    attrs: video.attrs,
    geoLocation: video.geo,
    [s.rel('streams/ptmd-template')]: streamTemplate(video),
  };
  // A live stream has no length, so it carries none.
  if (video.contentType !== 'live') content.duration = video.duration;
  if (!video.fskOnBroadcast) content.fsk = video.fsk;
  return { [s.rel('target')]: content };
}

/**
 * A video without a show or category, as a live stream may be, simply lacks that member. The links
 * lead to the teaser view of the page.
 */
function relatedTitles(s: Shaper, video: Video): Doc {
  const related: Doc = {};
  if (video.show) {
    related[s.rel('brand')] = {
      id: video.show.id,
      title: video.show.title,
      self: pagePath(video.show.path, 'video-app-teaser'),
    };
  }
  if (video.category) {
    related[s.rel('category')] = {
      id: video.category.id,
      title: video.category.title,
      self: pagePath(video.category.path, 'video-app-teaser'),
    };
  }
  return related;
}

/** The teaser view of a content item: what lists embed as a teaser's target. */
export function videoTarget(s: Shaper, video: Video): Doc {
  // Uses the list's video type, which for an ended video is still the old one. Documents that must
  // tell the present state override currentVideoType after spreading this target.
  const target: Doc = {
    id: video.id,
    externalId: video.externalId,
    profile: s.rel('content/video-page'),
    contentType: video.contentType,
    self: itemPath(video, 'video-app-teaser'),
    teaserHeadline: video.title,
    title: video.title,
    teasertext: video.text,
    currentVideoType: listVideoType(video),
    hasVideo: true,
    editorialDate: iso(video.editorialDate),
    teaserImageRef: s.image(video.title, videoPictureKind(video)),
    mainVideoContent: videoContent(s, video),
    ...relatedTitles(s, video),
  };
  if (video.endDate !== undefined) target.endDate = iso(video.endDate);
  return target;
}

/** Live streams show waves, talks a figure, everything else a landscape. */
export function videoPictureKind(video: Video): PictureKind {
  // Checked before the show, since the content type alone decides for a live stream.
  if (video.contentType === 'live') return 'live';
  return video.show?.kind === 'talk' ? 'person' : 'video';
}

/** A dark page title needs a light picture under it. */
export const toneOf = (titleColor: string): 'dark' | 'light' =>
  titleColor === 'black' ? 'light' : 'dark';

/**
 * A black title gives the tone "light" and so "topic-light"; another title colour gives "topic".
 */
export const topicPictureKind = (topic: Topic): PictureKind =>
  toneOf(topic.titleColor) === 'light' ? 'topic-light' : 'topic';

/**
 * The common form of show, topic and category pages. The path has no leading slash and the profile
 * no relation prefix; pageTarget adds what both need.
 */
export type PageSummary = {
  id: string;
  externalId: string;
  path: string;
  title: string;
  text: string;
  contentType: string;
  profile: string;
  hasVideo: boolean;
  isTopicContent?: boolean;
  pictureKind: PictureKind;
};

export function pageTarget(s: Shaper, page: PageSummary): Doc {
  const target: Doc = {
    id: page.id,
    externalId: page.externalId,
    profile: s.rel(page.profile),
    contentType: page.contentType,
    self: pagePath(page.path, 'video-app-teaser'),
    teaserHeadline: page.title,
    title: page.title,
    teasertext: page.text,
    hasVideo: page.hasVideo,
    teaserImageRef: s.image(page.title, page.pictureKind),
  };
  // Written only when true; other pages lack the member instead of carrying false.
  if (page.isTopicContent) target.isTopicContent = true;
  return target;
}

export function showSummary(show: Show): PageSummary {
  return {
    id: show.id,
    externalId: show.externalId,
    path: show.path,
    title: show.title,
    text: show.lead,
    contentType: 'brand',
    profile: 'content/page-index-brand',
    hasVideo: show.hasVideo,
    pictureKind: toneOf(show.titleColor) === 'light' ? 'show-light' : 'show',
  };
}

export function topicSummary(topic: Topic, videoCount: number): PageSummary {
  return {
    id: topic.id,
    externalId: topic.externalId,
    path: topic.path,
    title: topic.title,
    text: topic.lead,
    contentType: 'topic',
    profile: 'content/page-index-topic',
    hasVideo: videoCount > 0,
    isTopicContent: true,
    // A topic's teaser draws the white topic glyph and title on its picture, so it stays dark;
    // the light one lies only under the dark title of the topic's own page.
    pictureKind: 'topic',
  };
}

export function categorySummary(category: Category): PageSummary {
  return {
    id: category.id,
    externalId: category.externalId,
    path: category.path,
    title: category.title,
    text: category.lead,
    contentType: 'category',
    profile: 'content/page-index-category',
    hasVideo: true,
    pictureKind: 'category',
  };
}

export function teaser(s: Shaper, target: Doc, extra: Doc = {}): Doc {
  // The target is written last, so an extra member of the same name cannot displace it.
  return { ...extra, [s.rel('target')]: target };
}

export function module(
  s: Shaper,
  profile: string,
  title: string,
  teasers: Doc[],
  extra: Doc = {},
): Doc {
  // Here the extras come last and may replace the title or the teasers, the reverse of the order
  // in teaser.
  return { profile: s.rel(profile), title, teaser: teasers, ...extra };
}

/**
 * A broadcast record. `full` embeds the teaser of its video page and its main video, as the
 * programme guide reads them; `slim` carries what a live teaser needs.
 */
export function broadcastRecord(s: Shaper, broadcast: Broadcast, detail: 'full' | 'slim'): Doc {
  const { show, video } = broadcast;
  // Begin and end are in milliseconds, the duration in whole seconds: 2,700,000 ms become 2700. A
  // broadcast without an external id gets no such key. The flags are spread after the plain
  // members and would win over one of the same name.
  const record: Doc = {
    id: broadcast.id,
    ...(broadcast.externalId === undefined ? {} : { externalId: broadcast.externalId }),
    posId: broadcast.posId,
    airtimeBegin: iso(broadcast.begin),
    airtimeEnd: iso(broadcast.end),
    duration: Math.round((broadcast.end - broadcast.begin) / 1000),
    title: broadcast.title,
    textShort: broadcast.textShort,
    textShortCont: broadcast.textShortCont,
    textCont: broadcast.textCont,
    currentVideoType: video ? listVideoType(video) : 'novideo',
    ...broadcast.flags,
    [s.rel('brand')]: {
      id: show.id,
      title: show.title,
      self: pagePath(show.path, 'video-app-teaser'),
    },
    [s.rel('category')]: { id: show.category.id, title: show.category.title },
  };
  // Slim records end here, without main video, embedded teaser, picture or logo.
  if (detail === 'slim') return record;
  // The order matters: the broadcast's own video comes first, then a picture of the show, and the
  // channel's logo is the last resort.
  if (video) {
    if (video.endDate !== undefined) record.endDate = iso(video.endDate);
    record.mainVideoContent = videoContent(s, video);
    record[s.rel('content/video-page-teaser')] = videoTarget(s, video);
  } else if (show.hasVideo) {
    record.teaserImageRef = s.image(show.title, 'show');
  } else {
    // Broadcasts of shows without any picture of their own show the channel's logo.
    record[s.rel('tvservice')] = {
      title: 'zedere',
      tvServiceLogoRef: s.image('zedere', 'channel', 'channelLogo'),
    };
  }
  return record;
}
