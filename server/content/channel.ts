import { berlinDayOf, dayKey } from './berlinTime';
import { buildCatalogue } from './catalogue';
import {
  detailsDocument,
  playerDocument,
  teaserDocument,
  videoTypeDocument,
} from './documents/item';
import { recommendationsDocument } from './documents/recommendations';
import { scheduleDocument } from './documents/scheduleDocument';
import { createShaper, type Doc } from './documents/shapes';
import { streamMetadata } from './documents/streams';
import type { Catalogue, Video } from './model';
import { brandPage } from './pages/brandPages';
import { categoriesIndexPage, categoryPage, showListPath } from './pages/categoryPages';
import { showListPage } from './pages/showList';
import { startPage } from './pages/startPage';
import { topicPage, topicsIndexPage } from './pages/topicPages';
import { createPublisher } from './publishing';
import { buildSchedule, type Schedule } from './schedule';
import { buildSearchIndex, type SearchIndex } from './search';

export type ChannelOptions = {
  seed: number;
  /** Origin of the pictures and videos, e.g. http://127.0.0.1:8090 */
  origin: string;
  /** The moment every date of the channel is relative to. */
  now: number;
  relationPrefix: string;
  /** The server's clock; a show's broadcast that begins by it is published as a new episode. */
  clock?: () => number;
  /** Broadcasts that began before this instant were published already; default `now`. */
  publishedSince?: number;
};

/** A document, or the status that stands in for it. */
export type Answer = { status: 200; body: Doc } | { status: 404 | 410; body: Doc };

/**
 * The literal types feed ItemProfile, so a profile added here stops buildChannel from compiling
 * until its builders record has an entry for it.
 */
export const itemProfiles = [
  'video-app',
  'video-app-teaser',
  'player2',
  'current-video-type',
] as const;
export type ItemProfile = (typeof itemProfiles)[number];

export type Channel = {
  options: ChannelOptions;
  catalogue: Catalogue;
  schedule: Schedule;
  /** Paths below /content/documents/ of every page document. */
  pagePaths: string[];
  /** `at`: the instant the request is answered for; by default the server's clock. */
  page: (path: string, at?: number) => Doc | undefined;
  item: (key: string, profile: ItemProfile, at?: number) => Answer;
  /** The programme of the Berlin day that holds the instant. */
  day: (instant: number) => Doc;
  streams: (kind: 'vod' | 'live', id: string) => Answer;
  recommendations: (contentId: string, limit?: number, at?: number) => Answer;
  searchIndex: () => SearchIndex;
  /** The server's clock as the channel reads it. */
  now: () => number;
};

const notFound = (what: string): Answer => ({
  status: 404,
  body: { error: 'not found', message: what },
});
const gone = (what: string): Answer => ({
  status: 410,
  body: { error: 'gone', message: `${what} is no longer available` },
});

/** The external ids in a document that belong to no video, with the id beside each. */
function collectPageIds(value: unknown, videos: Map<string, Video>, ids: Map<string, string>) {
  if (Array.isArray(value)) {
    for (const item of value) collectPageIds(item, videos, ids);
    return;
  }
  if (!value || typeof value !== 'object') return;
  const { externalId, id } = value as Doc;
  if (typeof externalId === 'string' && !videos.has(externalId) && typeof id === 'string') {
    // If an external id turns up again, the id found last replaces the earlier one.
    ids.set(externalId, id);
  }
  // The search goes on below an object that matched, since a teaser can contain further teasers.
  for (const inner of Object.values(value)) collectPageIds(inner, videos, ids);
}

function memo<T>(build: () => T): () => T {
  let value: T | undefined;
  // A result of null or undefined would not count as kept and would be built again. If build
  // throws, nothing is stored and the next call tries once more.
  return () => (value ??= build());
}

/** Builds the whole fictional channel for a seed; documents are made on first use and kept. */
export function buildChannel(options: ChannelOptions): Channel {
  const { seed, now } = options;
  const s = createShaper(options.relationPrefix, options.origin, now);
  const catalogue = buildCatalogue(seed, now);
  const schedule = buildSchedule(seed, now, catalogue);
  const clock = options.clock ?? (() => now);
  const published = createPublisher(schedule, Math.min(options.publishedSince ?? now, now));

  const pages = new Map<string, (at: number) => Doc>([
    ['rivaro', memo(() => startPage(s, catalogue, schedule))],
    ['rivaro/themen', memo(() => topicsIndexPage(s, catalogue))],
    ['rivaro/app-rubriken', memo(() => categoriesIndexPage(s, catalogue))],
    [showListPath, memo(() => showListPage(s, catalogue))],
  ]);
  for (const topic of catalogue.topics)
    pages.set(
      topic.path,
      memo(() => topicPage(s, catalogue, topic)),
    );
  for (const category of catalogue.categories) {
    pages.set(
      category.path,
      memo(() => categoryPage(s, catalogue, schedule, category)),
    );
  }
  // A show's page changes with every broadcast that begins: its coming broadcasts move on, and
  // what was broadcast is online.
  const brandPages = new Map<string, Doc>();
  catalogue.shows.forEach((show, index) => {
    pages.set(show.path, (at) => {
      const publication = published(at);
      const key = `${show.path}|${publication.passed}`;
      let page = brandPages.get(key);
      if (!page) {
        page = brandPage(s, catalogue, schedule, show, index, {
          at,
          published: publication.byShow.get(show) ?? [],
        });
        if (brandPages.size > 2000) brandPages.clear();
        brandPages.set(key, page);
      }
      return page;
    });
  });

  const videos = new Map<string, Video>();
  for (const video of [...catalogue.videos, catalogue.live]) {
    videos.set(video.id, video);
    videos.set(video.externalId, video);
  }
  // Teasers of pages (shows, topics, categories, the index pages) carry external ids as well, and
  // the app asks every bookmarked id for its video type: a page has none.
  const pageIds = memo(() => {
    const ids = new Map<string, string>();
    for (const build of pages.values()) collectPageIds(build(now), videos, ids);
    return ids;
  });
  const current = (at?: number) => Math.max(at ?? clock(), now);
  const findVideo = (key: string, at?: number): Video | undefined =>
    videos.get(key) ?? published(current(at)).byId.get(key);
  const itemCache = new Map<string, Doc>();
  const builders: Record<ItemProfile, (video: Video) => Doc> = {
    'video-app': (video) => detailsDocument(s, video),
    'video-app-teaser': (video) => teaserDocument(s, video),
    player2: (video) => playerDocument(s, video),
    'current-video-type': (video) => videoTypeDocument(video),
  };
  const dayCache = new Map<string, Doc>();
  const streamCache = new Map<string, Doc>();
  const searchIndex = memo(() => buildSearchIndex(s, catalogue));

  return {
    options,
    catalogue,
    schedule,
    pagePaths: [...pages.keys()],
    page: (path, at) => pages.get(path)?.(current(at)),
    item(key, profile, at) {
      const video = findVideo(key, at);
      if (!video) {
        const pageId = profile === 'current-video-type' ? pageIds().get(key) : undefined;
        if (pageId === undefined) return notFound(`no content item ${key}`);
        return { status: 200, body: { id: pageId, externalId: key, currentVideoType: 'novideo' } };
      }
      if (video.state === 'gone') return gone(`content item ${key}`);
      const cacheKey = `${video.id}|${profile}`;
      let body = itemCache.get(cacheKey);
      if (!body) {
        body = builders[profile](video);
        itemCache.set(cacheKey, body);
      }
      return { status: 200, body };
    },
    day(instant) {
      const key = dayKey(berlinDayOf(instant));
      let body = dayCache.get(key);
      if (!body) {
        body = scheduleDocument(s, catalogue, key, schedule.days.get(key));
        dayCache.set(key, body);
      }
      return body;
    },
    streams(kind, id) {
      const video = videos.get(id);
      if (!video || (kind === 'live') !== (video.contentType === 'live'))
        return notFound(`no stream ${id}`);
      if (video.state === 'gone' || video.state === 'expired') return gone(`stream ${id}`);
      let body = streamCache.get(video.id);
      if (!body) {
        body = streamMetadata(options.origin, video);
        streamCache.set(video.id, body);
      }
      return { status: 200, body };
    },
    recommendations(contentId, limit, at) {
      const video = findVideo(contentId, at);
      if (!video) return notFound(`no content item ${contentId}`);
      if (video.state === 'gone') return gone(`content item ${contentId}`);
      return { status: 200, body: recommendationsDocument(s, catalogue, video, limit) };
    },
    searchIndex,
    now: clock,
  };
}
