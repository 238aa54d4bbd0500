/*
 * Checks that the channel built for seed 7 at one fixed instant contains the variety and the edge
 * cases an app has to cope with. Most tests share a single channel and look at its page documents
 * in two ways: raw, through the relation helpers, or as the summary that readPage makes of stage,
 * sections and dropped parts. Expected counts therefore depend on the seed, the instant and the
 * order of random draws in the builders. Only the test over three days builds further channels,
 * one for each hour.
 */
import { itemAt, must } from '../must';
import { buildChannel, type Channel } from './channel';
import type { Doc } from './documents/shapes';
import { readPage } from './testing/pageRules';

const prefix = 'https://rels.zedere.example/';
const origin = 'http://127.0.0.1:8090';
/**
 * The offset is written out, so the instant is the same in whatever time zone the tests run.
 */
const now = Date.parse('2026-12-23T10:40:00+01:00');
const hour = 3_600_000;

const build = (seed = 7, at = now): Channel =>
  buildChannel({ seed, origin, now: at, relationPrefix: prefix });

const channel = build();
/**
 * The path is appended to the prefix as it is, which is why the prefix ends in a slash. A missing
 * relation gives undefined in spite of the cast, and some tests compare with just that.
 */
const rel = (doc: unknown, path: string) => (doc as Doc)[prefix + path] as Doc;
const target = (teaser: unknown) => rel(teaser, 'target');
const pageAt = (path: string) => must(channel.page(path), `page ${path}`);
const read = (path: string) => readPage(pageAt(path), prefix, now);
/** The title colour the first stage teaser gives a page, if it has a stage. */
const stageTitleColour = (page: Doc) =>
  ((page.stage as Doc[] | undefined)?.[0]?.teaser as Doc[] | undefined)?.[0]?.pageTitleColor;

/** Every value below a document, depth first, with the key it sits under. */
function walk(value: unknown, visit: (key: string, value: unknown) => void, key = ''): void {
  // An array is visited as a whole first, then each item under the array's own key: a list of two
  // strings under "tags" gives three visits, all with the key "tags".
  visit(key, value);
  if (Array.isArray(value)) value.forEach((item) => walk(item, visit, key));
  else if (value && typeof value === 'object') {
    for (const [name, inner] of Object.entries(value)) walk(inner, visit, name);
  }
}

describe('the start page', () => {
  // Runs while the tests are collected, so a missing start page stops the file before its first
  // test.
  const page = pageAt('rivaro');
  const reading = read('rivaro');
  const types = reading.sections.map((section) => section.type);

  it('opens with a stage of more than two video teasers after dropping the others', () => {
    expect(reading.stage).toEqual({ type: 'STAGE', kept: 5, raw: 7 });
  });

  it('holds every kind of section, the invalid live module included', () => {
    // Compared as sets: order and number of sections do not matter, but a kind that is new or
    // absent fails.
    expect(new Set(types)).toEqual(
      new Set([
        'CLUSTER',
        'TOPIC_BOX',
        'CONTENT_MODULE_LIST',
        'VIDEO_CAROUSEL',
        'CONTENT_TEASER',
        'LIVESTREAM_TEASER',
        'invalid',
      ]),
    );
  });

  it('names a broadcast on air in its programme teaser and a live stream to play', () => {
    const live = reading.sections.find((section) => section.type === 'LIVESTREAM_TEASER')!;
    // yIndex counts in the raw module list, so it leads from the summary back to the document it
    // was read from.
    const module = itemAt(page.module as Doc[], live.yIndex, 'module of the live teaser');
    const onAir = (rel(rel(module, 'broadcast-page'), 'cmdm/broadcasts') as unknown as Doc[]).find(
      (broadcast) => broadcast.id === live.onAirId,
    )!;
    // On air includes the first instant and excludes the last: a broadcast that ends exactly now
    // no longer counts.
    expect(Date.parse(String(onAir.airtimeBegin))).toBeLessThanOrEqual(now);
    expect(Date.parse(String(onAir.airtimeEnd))).toBeGreaterThan(now);
    expect(live.yIndex).toBeGreaterThan(0);
    const stream = rel((module.livestreamRef as Doc).mainVideoContent, 'target');
    // The template must still hold the {playerId} placeholder.
    expect(stream[prefix + 'streams/ptmd-template']).toMatch(
      /^\/streams\/metadata\/\{playerId\}\/live\//,
    );
  });

  it('leaves out modules of every excluded profile and teasers of every ignored profile', () => {
    // Both sets must match exactly, so a profile that is newly excluded or ignored has to be added
    // here.
    expect(new Set(reading.excludedProfiles)).toEqual(
      new Set(
        ['partner-link', 'broadcast-portrait', 'banner-xl', 'persons'].map(
          (kind) => `${prefix}content/group-${kind}-video-app`,
        ),
      ),
    );
    expect(new Set(reading.ignoredProfiles)).toEqual(
      new Set(
        [
          'content/page-picture-gallery-video-app-teaser',
          'content-reference/filter',
          'content-reference/image-persons',
          'gone',
        ].map((kind) => prefix + kind),
      ),
    );
  });

  it('repeats teasers within a section and across sections', () => {
    expect(reading.sections.some((section) => section.droppedDuplicates > 0)).toBe(true);
    // Counts ids over all sections together, whereas the check above looks inside one section at a
    // time.
    const counts = new Map<string, number>();
    for (const id of reading.sections.flatMap((section) => section.ids)) {
      counts.set(id, (counts.get(id) ?? 0) + 1);
    }
    expect([...counts.values()].some((count) => count > 1)).toBe(true);
  });

  it('expands a filter reference teaser and a module filter', () => {
    const modules = page.module as Doc[];
    expect(reading.sections.some((section) => section.filterReferences === 1)).toBe(true);
    expect(modules.some((module) => module.filterRef !== undefined)).toBe(true);
  });

  it('cuts a gallery to eight, keeps one teaser of a content module and drops a thin topic box', () => {
    const gallery = reading.sections.find((section) => section.type === 'VIDEO_CAROUSEL')!;
    // Twelve teasers come in and eight remain; the content modules below hold two each and keep
    // one.
    expect([gallery.rawCount, gallery.ids.length]).toEqual([12, 8]);
    const singles = reading.sections.filter((section) => section.type === 'CONTENT_MODULE_LIST');
    expect(singles.map((section) => [section.rawCount, section.ids.length])).toEqual([
      [2, 1],
      [2, 1],
    ]);
    // Other modules may be left out as well; only these two are required.
    expect(reading.leftOut).toEqual(
      expect.arrayContaining([
        { title: 'MEHR THEMEN', type: 'TOPIC_BOX' },
        { title: 'WEITERE EMPFEHLUNGEN', type: 'CLUSTER' },
      ]),
    );
    expect(reading.sections.map((section) => section.title)).toContain(
      'GROSSES KINO UND STARKE SERIEN',
    );
  });

  it('lists videos that end within three days and some that start later', () => {
    // Sets of distances from now, so a video listed in several places with the same date counts
    // once and three different dates are needed.
    const ends = new Set<number>();
    const starts = new Set<number>();
    walk(page, (key, value) => {
      if (key === 'visibleTo') ends.add(Date.parse(String(value)) - now);
      if (key === 'visibleFrom') starts.add(Date.parse(String(value)) - now);
    });
    // The lower bound shuts out videos that have already ended. The catalogue gives six episodes
    // an end within these 72 hours, and at least three must show up on the page.
    expect([...ends].filter((left) => left > 0 && left <= 72 * hour).length).toBeGreaterThanOrEqual(
      3,
    );
    expect([...starts].filter((wait) => wait > 0).length).toBeGreaterThanOrEqual(3);
  });
});

describe('a coherent catalogue', () => {
  const titled = (page: Doc, title: string) =>
    must(
      (page.module as Doc[]).find((module) => module.title === title),
      `the module ${title}`,
    );
  // Modules keep their teasers either under the relation or in a plain field; the relation is
  // tried first.
  const teasersOf = (module: Doc) => (rel(module, 'teaser') ?? module.teaser) as unknown as Doc[];
  // Gives undefined for a teaser whose target is no catalogue video, such as a page or the live
  // stream.
  const videoOf = (built: Channel, teaser: Doc) =>
    built.catalogue.videos.find((video) => video.id === target(teaser).id);

  it('lists only children\'s items under "Für Kinder"', () => {
    const kids = teasersOf(titled(pageAt('rivaro'), 'Für Kinder'));
    // Without this an empty list would pass, as the loop below would check nothing.
    expect(kids.length).toBeGreaterThan(2);
    for (const teaser of kids) expect(videoOf(channel, teaser)?.show?.category.slug).toBe('kinder');
  });

  it('lists nothing as coming that is on air, at any hour of three days', () => {
    const clashes: string[] = [];
    for (let hours = 0; hours < 3 * 24; hours += 1) {
      const at = now + hours * hour;
      // The start page is made once for the channel's own instant, so every hour needs a channel
      // of its own: 72 builds, from 10:40 on the first day.
      const built = build(7, at);
      const onAir = built.schedule.all.filter((item) => item.begin <= at && at < item.end);
      const page = must(built.page('rivaro'), 'the start page');
      const coming = [
        ...teasersOf(titled(page, 'Demnächst in der Mediathek')),
        ...((page.stage as Doc[])[0]?.teaser as Doc[]),
      ]
        .map((teaser) => videoOf(built, teaser))
        .filter((video) => video?.state === 'upcoming');
      for (const video of coming) {
        // The same object counts as a match, and so does an entry with the same show and title.
        // Both sides must come from the same build, or the comparison by object would find
        // nothing.
        const live = onAir.find(
          (item) =>
            item.video === video || (item.show === video?.show && item.title === video?.title),
        );
        // Collected rather than asserted at once, so that a failure names every clash with its
        // hour.
        if (live) clashes.push(`${hours} h: ${live.title}`);
      }
    }
    expect(clashes).toEqual([]);
  });

  it('has shows with videos that have a logo and some that have none, each logo its own', () => {
    const logos = new Map<string, string>();
    const without: string[] = [];
    for (const show of channel.catalogue.shows.filter((entry) => entry.hasVideo)) {
      // No conf-section relation means no logo; such shows are counted instead of failing.
      const conf = rel(pageAt(show.path), 'content/conf-section');
      if (conf === undefined) {
        without.push(show.title);
        continue;
      }
      const white = (conf.brandLogoWhiteRef as Doc).layouts as Record<string, string>;
      logos.set(show.title, must(white['380x170'], `the logo of ${show.title}`));
    }
    expect(without.length).toBeGreaterThanOrEqual(2);
    expect(logos.size).toBeGreaterThan(20);
    // As many different pictures as shows with a logo, so no two shows share one.
    expect(new Set(logos.values()).size).toBe(logos.size);
  });

  it('gives the live stream no length and an editorial date of today', () => {
    const live = channel.catalogue.live;
    const details = channel.item(live.id, 'video-app').body as Doc;
    const lengths: unknown[] = [];
    // The catalogue stores a duration of 0 for the live stream; the document must leave the field
    // out at every depth, not print the zero.
    walk(details, (key, value) => {
      if (key === 'duration') lengths.push(value);
    });
    expect(lengths).toEqual([]);
    // The date is midnight in Berlin, so the age here is 10 hours 40 minutes. A missing date
    // parses to NaN and fails both comparisons.
    const age = now - Date.parse(String(details.editorialDate));
    expect(age).toBeGreaterThanOrEqual(0);
    expect(age).toBeLessThan(24 * hour);
  });
});

describe('the other pages', () => {
  // The slash at the end leaves out index pages such as rivaro/themen, which the table below lists
  // by hand.
  const byKind = (kind: string) =>
    channel.pagePaths.filter((path) => path.startsWith(`rivaro/${kind}/`));

  // The rows come from the channel's own paths, so a new topic, category or show is tested without
  // a change here.
  it.each([
    ...byKind('rubriken').map((path) => [
      path,
      path.endsWith('/sport') ? 'STAGE' : 'CATEGORY_STAGE',
    ]),
    ...byKind('themen').map((path) => [path, 'TOPIC_STAGE']),
    ...byKind('sendungen').map((path) => [path, 'BRAND_STAGE']),
    ['rivaro/themen', 'TOPIC_STAGE'],
    ['rivaro/app-rubriken', 'none'],
  ])('%s gets the stage %s', (path, stage) => {
    const reading = read(path);
    expect(reading.stage.type).toBe(stage);
    expect(reading.sections.length).toBeGreaterThan(0);
  });

  it('gives the topics index a lead text with the topic marker', () => {
    const page = pageAt('rivaro/themen');
    // Two parts mean that the marker occurs exactly once.
    expect(
      String(page.leadParagraph).split(' <span class="icon-icon-topic"></span> '),
    ).toHaveLength(2);
    expect((page.stage as Doc[])[0]?.teaser).toHaveLength(1);
  });

  it('varies the topic pages: without stage, dark title, no title colour and three kinds of keywords', () => {
    const topics = byKind('themen').map(pageAt);
    // The topic at index 7 in the catalogue is the one built without a stage.
    expect(topics.filter((page) => page.stage === undefined)).toHaveLength(1);
    expect(topics.map(stageTitleColour)).toEqual(
      expect.arrayContaining(['white', 'black', undefined]),
    );
    // An empty tag list beside meta keywords and, below, no tag field at all are separate cases;
    // neither may stand in for the other.
    expect(
      topics.some(
        (page) =>
          Array.isArray(page['editorial-tag']) &&
          (page['editorial-tag'] as Doc[]).length === 0 &&
          page.metaKeywords,
      ),
    ).toBe(true);
    expect(topics.some((page) => page['editorial-tag'] === undefined && page.metaKeywords)).toBe(
      true,
    );
  });

  it('names the broadcast on air on the news page and gives the children page no stage', () => {
    const news = read('rivaro/rubriken/nachrichten');
    expect(news.sections[0]).toMatchObject({ type: 'LIVESTREAM_TEASER' });
    const kids = pageAt('rivaro/rubriken/kinder');
    // With no stage, the page must carry its picture in teaserImageRef.
    expect(kids.stage).toBeUndefined();
    expect(kids.teaserImageRef).toBeDefined();
  });

  it('varies the show pages: leading teaser or not, logos or not, dark titles, coming broadcasts', () => {
    const shows = byKind('sendungen');
    const firsts = shows.map((path) => read(path).sections[0]?.type);
    expect(firsts).toContain('CONTENT_MODULE_LIST');
    expect(firsts).toContain('CLUSTER');
    const pages = shows.map(pageAt);
    expect(pages.some((page) => rel(page, 'content/conf-section') === undefined)).toBe(true);
    expect(pages.some((page) => stageTitleColour(page) === 'black')).toBe(true);
    // Every show page must have the broadcasts relation, even if its list is empty. A broadcast
    // that is on air now has begun and so may not be listed as coming.
    for (const page of pages) {
      const coming = rel(rel(page, 'broadcasts-page'), 'cmdm/broadcasts') as unknown as Doc[];
      for (const broadcast of coming)
        expect(Date.parse(String(broadcast.airtimeBegin))).toBeGreaterThan(now);
    }
    // Makes sure that the loop above had something to check, since empty lists pass it.
    expect(
      pages.filter(
        (page) =>
          (rel(rel(page, 'broadcasts-page'), 'cmdm/broadcasts') as unknown as Doc[]).length > 0,
      ).length,
    ).toBeGreaterThan(20);
  });

  it('lists every show once in the A-Z list, with groups the app drops', () => {
    const groups = pageAt('rivaro/sendungen-a-z').brand as Doc[];
    const titles = groups.flatMap((group) =>
      ((group.teaser as Doc[] | undefined) ?? []).map((teaser) => target(teaser).title),
    );
    // Sorted lists, not sets, so a show listed twice fails just like a missing one. The map gives
    // a new array, so sorting leaves the shared catalogue as it was.
    expect([...titles].sort()).toEqual(channel.catalogue.shows.map((show) => show.title).sort());
    const withVideo = (group: Doc) =>
      ((group.teaser as Doc[] | undefined) ?? []).some(
        (teaser) => target(teaser).hasVideo === true,
      );
    // Groups that have teasers, none of them for a show with video. Groups without a teaser field
    // and groups with an empty list are checked separately below.
    expect(
      groups.filter((group) => (group.teaser as Doc[] | undefined)?.length && !withVideo(group))
        .length,
    ).toBeGreaterThan(0);
    expect(groups.some((group) => group.teaser === undefined)).toBe(true);
    expect(groups.some((group) => Array.isArray(group.teaser) && group.teaser.length === 0)).toBe(
      true,
    );
  });
});
