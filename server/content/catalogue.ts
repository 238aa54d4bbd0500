/*
 * Makes up a channel's whole stock of categories, topics, shows and videos from a seed and one
 * instant, with the dates set relative to that instant. Sections come first, then the shows that
 * point at them, then episodes and clips, and last a few episodes get special states. The content
 * draws share one random generator, so the order of calls decides the result: one draw more or
 * less changes what follows for the same seed. Ids come from a second generator and a running
 * counter. Shows, topics and videos refer to each other by object, not by id.
 */
import { itemAt, must } from '../must';
import { berlinDayOf, berlinInstant, formatBerlinDate } from './berlinTime';
import type { Catalogue, Category, Show, Topic, Video, VideoState } from './model';
import { programmeFor } from './programmeTexts';
import { createRandom, type Random } from './random';
import { slugify } from './slug';
import { categoryWords, topicWords } from './vocabulary/sections';
import { showWords, type ShowKind } from './vocabulary/shows';
import { newsClips, places, storiesByKind, topicStories, type Story } from './vocabulary/stories';

const hour = 3_600_000;
const day = 24 * hour;

/**
 * Together with the rhythm below this sets how far back a show reaches: ten weekly crime episodes
 * go from 1 to 64 days ago (9 * 7 + 1), ten daily news episodes only from 1 to 10.
 */
const episodesByKind: Record<ShowKind, number> = {
  news: 10,
  talk: 6,
  doc: 8,
  crime: 10,
  series: 12,
  film: 8,
  comedy: 7,
  knowledge: 9,
  consumer: 9,
  kids: 8,
  sport: 7,
};

/** Days between two episodes. */
const rhythmByKind: Record<ShowKind, number> = {
  news: 1,
  talk: 7,
  doc: 7,
  crime: 7,
  series: 7,
  film: 4,
  comedy: 7,
  knowledge: 7,
  consumer: 7,
  kids: 3,
  sport: 7,
};

const airTimeByKind: Record<ShowKind, [number, number]> = {
  news: [19, 0],
  talk: [22, 15],
  doc: [19, 30],
  crime: [20, 15],
  series: [18, 45],
  film: [20, 15],
  comedy: [22, 15],
  knowledge: [14, 30],
  consumer: [13, 45],
  kids: [6, 35],
  sport: [17, 0],
};

type Ids = { next: (slugSource: string) => { id: string; externalId: string } };

/**
 * The counter keeps ids apart even when two titles give the same slug. It rises before use, so the
 * first id ends in -101 and cannot meet the live video's fixed id, which ends in -100. External
 * ids are redrawn until one is new to this maker.
 */
function idMaker(random: Random): Ids {
  let counter = 100;
  const taken = new Set<string>();
  return {
    next(slugSource) {
      counter += 1;
      let externalId = `zd-${random.hex(8)}`;
      while (taken.has(externalId)) externalId = `zd-${random.hex(8)}`;
      taken.add(externalId);
      return { id: `${slugify(slugSource)}-${counter}`, externalId };
    },
  };
}

/**
 * Every {person} in a text becomes the same name, or "das Team" when the show has none. {place}
 * has a callback, so each occurrence draws a place of its own, and a text with more of them uses
 * up more draws.
 */
function fill(text: string, show: Show, random: Random): string {
  return text
    .replace(/\{person\}/g, show.person || 'das Team')
    .replace(/\{place\}/g, () => random.pick(places));
}

function buildSections(random: Random, ids: Ids) {
  const categories: Category[] = categoryWords.map((words) => ({
    ...words,
    ...ids.next(`rubrik-${words.slug}`),
    path: `rivaro/rubriken/${words.slug}`,
  }));
  // The exceptions hang on the position in topicWords, so reordering that list moves them to other
  // topics. Index 2 gets the keywords 'meta', index 4 'emptyTagsWithMeta' and the rest 'tags'.
  const topics: Topic[] = topicWords.map((words, index) => ({
    slug: words.slug,
    title: words.title,
    lead: words.lead,
    tags: words.tags,
    ...ids.next(`thema-${words.slug}`),
    path: `rivaro/themen/${words.slug}`,
    // One topic has no stage at all, one a dark title, one no title colour.
    hasStage: index !== 7,
    titleColor: index === 3 ? 'black' : index === 5 ? '' : 'white',
    keywords: index === 2 ? 'meta' : index === 4 ? 'emptyTagsWithMeta' : 'tags',
  }));
  void random;
  return { categories, topics };
}

function episodeVideo(
  show: Show,
  story: Story,
  index: number,
  now: number,
  random: Random,
  ids: Ids,
  topic: Topic | null,
): Video {
  const kind = show.kind;
  const isNews = kind === 'news';
  // Episodes went online when they were first shown, at the show's usual hour.
  const [airHour, airMinute] = airTimeByKind[kind];
  // The extra day keeps even episode 0 in the past, as its usual hour may still lie ahead today.
  // For a weekly show, index 2 gives 2 * 7 + 1 = 15 days back.
  const airDay = berlinDayOf(now - (index * rhythmByKind[kind] + 1) * day);
  const editorialDate = berlinInstant(airDay, airHour, airMinute);
  const title = isNews
    ? `${show.title} vom ${formatBerlinDate(editorialDate)}`
    : fill(story.title, show, random);
  // May fall below five for a very short show; the duration raises it to five again before it
  // turns into seconds.
  const minutes = show.minutes + random.int(-2, 2);
  const isFilm = kind === 'film';
  // Tested from the top: a crime episode that misses its 40 percent falls through to the later
  // tests, and the slug goes before the general film test. fsk16 is listed twice to weigh double.
  // A chance is drawn only in a branch that is reached, so kinds use up different numbers of
  // draws.
  const fsk =
    kind === 'crime' && random.chance(0.4)
      ? 'fsk12'
      : show.slug === 'spaetfilm'
        ? random.pick(['fsk16', 'fsk16', 'fsk18', 'fsk6'])
        : isFilm && random.chance(0.3)
          ? 'fsk12'
          : 'none';
  // Filled once and kept, because the programme entry is built from the same text; a second fill
  // could draw another place.
  const text = fill(story.text, show, random);
  // Properties are evaluated from top to bottom, so moving one that draws changes the videos of a
  // seed. The end counts from now, not from the broadcast, so even an old episode is still
  // available until assignStates changes it.
  return {
    ...ids.next(title),
    title,
    text,
    lead: '',
    show,
    category: show.category,
    topic,
    contentType: 'episode',
    videoType: 'episode',
    state: 'available',
    duration: Math.max(5, minutes) * 60 + random.int(0, 59),
    editorialDate,
    visibleFrom: editorialDate,
    visibleTo: now + random.int(8, 180) * day,
    fsk,
    fskOnBroadcast: isFilm,
    attrs: random.chance(0.2) ? ['UT', 'AD'] : random.chance(0.45) ? 'UT' : '',
    geo: isFilm || kind === 'sport' ? random.pick(['de', 'dach', 'dach', 'ch', 'at']) : 'none',
    programme: programmeFor(show, text, random),
    keywords: random.pick(['tags', 'tags', 'meta', 'none'] as const),
    hasSharingUrl: random.chance(0.85),
  };
}

function clipVideo(
  show: Show,
  story: Story,
  now: number,
  random: Random,
  ids: Ids,
  topic: Topic | null,
): Video {
  const title = fill(story.title, show, random);
  const editorialDate = berlinInstant(
    berlinDayOf(now - random.int(1, 40) * day),
    random.int(7, 18),
    random.pick([0, 15, 30, 45]),
  );
  // A few clips are short enough to read "1 min" in the app.
  const duration = random.chance(0.15) ? random.int(40, 115) : random.int(150, 540);
  return {
    ...ids.next(title),
    title,
    text: fill(story.text, show, random),
    lead: `${fill(story.text, show, random)} Ein Beitrag aus der Sendung „${show.title}“.`,
    show,
    category: show.category,
    topic,
    contentType: 'clip',
    // Some clips carry a whole episode, as the channel's "episodes only" filter expects.
    videoType: random.chance(0.2) ? 'episode' : 'clip',
    state: 'available',
    duration,
    editorialDate,
    visibleFrom: editorialDate,
    visibleTo: now + random.int(30, 365) * day,
    fsk: 'none',
    fskOnBroadcast: false,
    attrs: random.chance(0.3) ? 'UT' : [],
    geo: 'none',
    keywords: random.pick(['tags', 'meta'] as const),
    hasSharingUrl: random.chance(0.8),
  };
}

/** Gives a handful of videos the states that the app must handle, at fixed distances from now. */
function assignStates(videos: Video[], now: number, random: Random): void {
  // Only episodes are candidates, so clips stay available. The calls below need 6 + 4 + 5 + 4 + 3
  // = 22 of them, and the shared cursor sees to it that no episode is taken twice.
  const candidates = random.shuffle(videos.filter((video) => video.contentType === 'episode'));
  let cursor = 0;
  /** The next candidates, one for each value, get the state and a change made with that value. */
  const take = <T>(
    values: readonly T[],
    state: VideoState,
    change: (video: Video, value: T) => void,
  ) => {
    for (const value of values) {
      const video = itemAt(candidates, cursor, 'episode to give a state');
      cursor += 1;
      video.state = state;
      change(video, value);
    }
  };
  const times = (count: number): null[] => Array.from({ length: count }, () => null);
  // From 50 minutes to 71 hours, all inside three days. Other episodes start with an end at least
  // eight days away, so they do not mix with these.
  take([50 / 60, 2.5, 23, 30, 49, 71], 'expiring', (video, hours) => {
    video.visibleTo = now + hours * hour;
  });
  take([3, 26, 4 * 24, 10 * 24], 'expired', (video, hours) => {
    video.visibleTo = now - hours * hour;
  });
  // The editorial date moves into the future with the start, which is why the shows are sorted
  // again afterwards. The end moves too, so that it stays behind the new start.
  take([3, 20, 49, 6 * 24, 12 * 24], 'upcoming', (video, hours) => {
    video.visibleFrom = now + hours * hour;
    video.editorialDate = video.visibleFrom;
    video.visibleTo = video.visibleFrom + 90 * day;
    video.videoType = 'trailer';
  });
  // Gone videos stay in the catalogue, so that a lookup still finds them and can answer 410
  // instead of 404.
  take(times(4), 'gone', (video) => {
    video.visibleTo = now - 30 * day;
  });
  // Items whose own end comes before the end of their video.
  take(times(3), 'available', (video) => {
    video.endDate = now + random.int(4, 9) * day;
  });
}

export function buildCatalogue(seed: number, now: number): Catalogue {
  const random = createRandom(seed, 'catalogue');
  const ids = idMaker(createRandom(seed, 'ids'));
  const { categories, topics } = buildSections(random, ids);
  // Topics are held as the very objects built above, and the clip loop below relies on it, since
  // includes compares identity. An unknown category slug falls back to the first category, while a
  // topic has to exist.
  const shows: Show[] = showWords.map((words) => ({
    slug: words.slug,
    title: words.title,
    lead: words.lead,
    kind: words.kind,
    person: words.person,
    minutes: words.minutes,
    ...ids.next(`sendung-${words.slug}`),
    path: `rivaro/sendungen/${words.slug}`,
    category:
      categories.find((category) => category.slug === words.category) ??
      itemAt(categories, 0, 'category'),
    topics: words.topics.map((slug) =>
      must(
        topics.find((topic) => topic.slug === slug),
        `topic ${slug}`,
      ),
    ),
    hasVideo: !words.withoutVideo,
    titleColor: words.darkTitle ? 'black' : 'white',
    hasLogo: !words.withoutLogo,
    videos: [],
  }));

  // Shows of one kind deal their stories from one deck, so that titles repeat rarely.
  const decks = new Map<ShowKind, Story[]>();
  const deal = (kind: ShowKind): Story => {
    // A new deck is shuffled only when the old one is used up, so a story comes back after the
    // others of its kind were dealt.
    let deck = decks.get(kind);
    if (!deck || deck.length === 0) {
      deck = random.shuffle(storiesByKind[kind]);
      decks.set(kind, deck);
    }
    return must(deck.pop(), `story of a ${kind} show`);
  };
  for (const show of shows.filter((candidate) => candidate.hasVideo)) {
    for (let index = 0; index < episodesByKind[show.kind]; index += 1) {
      // Episodes 1, 4, 7 and 10 belong to a topic; in a show with two topics they get numbers 1,
      // 0, 1 and 0.
      const topic =
        show.topics.length > 0 && index % 3 === 1
          ? (show.topics[index % show.topics.length] ?? null)
          : null;
      show.videos.push(episodeVideo(show, deal(show.kind), index, now, random, ids, topic));
    }
    if (show.kind === 'news' && show.slug !== 'kinderkompass') {
      for (const story of random.shuffle(newsClips).slice(0, 4)) {
        show.videos.push(clipVideo(show, story, now, random, ids, null));
      }
    }
  }
  // Every topic story becomes one clip of one of the topic's shows.
  for (const topic of topics) {
    // Each topic needs at least one show with video, as the modulo below gives no index for an
    // empty list. With three carriers the fourth story (index 3) goes to the first again.
    const carriers = shows.filter((show) => show.hasVideo && show.topics.includes(topic));
    must(topicStories[topic.slug], `stories of ${topic.slug}`).forEach((story, index) => {
      const show = itemAt(carriers, index % carriers.length, `show carrying ${topic.slug}`);
      show.videos.push(clipVideo(show, story, now, random, ids, topic));
    });
  }
  // Fixes the order in which assignStates receives the videos, and with it the episodes its
  // shuffle picks.
  for (const show of shows) show.videos.sort((a, b) => b.editorialDate - a.editorialDate);

  const videos = shows.flatMap((show) => show.videos);
  assignStates(videos, now, random);
  // Needed again because upcoming episodes got later dates. flatMap made a list of its own, so
  // videos keeps the order from before this sort.
  for (const show of shows) show.videos.sort((a, b) => b.editorialDate - a.editorialDate);

  // Kept apart from shows and videos, so a loop over the catalogue's videos does not meet it; the
  // channel adds it to its lookup itself.
  const live: Video = {
    id: 'zedere-live-beitrag-100',
    externalId: 'zd-live-0001',
    title: 'zedere live',
    text: 'Das laufende Programm von zedere im Livestream.',
    lead: 'Das laufende Programm von zedere im Livestream, rund um die Uhr.',
    show: null,
    category: null,
    topic: null,
    contentType: 'live',
    videoType: 'live',
    state: 'available',
    duration: 0,
    // The stream is today's programme, not the day it first went online.
    editorialDate: berlinInstant(berlinDayOf(now), 0, 0),
    visibleFrom: now - 365 * day,
    visibleTo: now + 3650 * day,
    fsk: 'none',
    fskOnBroadcast: false,
    attrs: 'UT',
    geo: 'de',
    keywords: 'none',
    hasSharingUrl: true,
  };
  return { categories, topics, shows, videos, live };
}
