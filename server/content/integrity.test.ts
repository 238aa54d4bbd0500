/*
 * Checks a generated channel as a whole, without a server: its links, external ids, stream
 * templates, pictures, availability, schedule and repeatability. Most tests share one channel
 * built from a fixed seed and clock, walk through its documents and collect what does not fit, so
 * a failure lists the offending values. Lower bounds on the counts keep a walk that found nothing
 * from passing. The schedule and generation tests build further channels with other seeds or
 * times.
 */
import { itemAt, must } from '../must';
import { buildChannel, itemProfiles, type Channel } from './channel';
import type { Doc } from './documents/shapes';

const prefix = 'https://rels.zedere.example/';
/**
 * A fixed moment, 10:40 in Berlin winter time, so the results do not depend on the day the tests
 * run.
 */
const now = Date.parse('2026-12-23T10:40:00+01:00');
const hour = 3_600_000;
const build = (seed: number, at = now): Channel =>
  buildChannel({ seed, origin: 'http://127.0.0.1:8090', now: at, relationPrefix: prefix });
const channel = build(7);

/**
 * Visits a value before going into its members, depth first. The holder is the object that
 * contains the key, which lets a visitor look at neighbouring members such as the profile beside a
 * self link.
 */
function walk(
  value: unknown,
  visit: (key: string, value: unknown, holder: Doc) => void,
  holder: Doc = {},
  key = '',
): void {
  visit(key, value, holder);
  // Array entries are visited under the array's own key and holder, so a visitor sees "teaser"
  // once for the list and again for each entry.
  if (Array.isArray(value)) value.forEach((item) => walk(item, visit, holder, key));
  else if (value && typeof value === 'object') {
    for (const [name, inner] of Object.entries(value)) walk(inner, visit, value as Doc, name);
  }
}

/** What the app would request for an API path, answered by the channel without a server. */
function resolve(path: string): number {
  const [pathname = '', query = ''] = path.split('?');
  const profile = new URLSearchParams(query).get('profile') ?? '';
  const name = pathname.replace(/^\/content\/documents\//, '');
  // Pages are tried before items, in the same order as the document route.
  if (channel.page(name)) return 200;
  if (name === 'rivaro/programm') return 200;
  // A path that does not match gives an empty list, so id is undefined and the answer 404.
  const [, id] = /^([\w-]+)\.json$/.exec(name) ?? [];
  if (id === undefined) return 404;
  // A teaser link is resolved as the details view: "video-app-teaser" becomes "video-app". Other
  // profiles stay as they are, and one that is not an item profile gives 400.
  const view = profile.replace('-teaser', '') === 'video-app' ? 'video-app' : profile;
  return itemProfiles.includes(view as never) ? channel.item(id, view as never).status : 400;
}

const rel = (holder: Doc, path: string) => (holder[`${prefix}${path}`] ?? {}) as Doc;
const first = (value: unknown) => itemAt(value as Doc[], 0, 'first entry');
/** The first teaser of a page's stage, if it has one. */
const stageTeaserOf = (page: Doc) =>
  ((page.stage as Doc[] | undefined)?.[0]?.teaser as Doc[] | undefined)?.[0];
const pageAt = (path: string) => must(channel.page(path), `page ${path}`);
const allPages = () => channel.pagePaths.map(pageAt);
/**
 * Removed videos are left out because they answer 410 and have no details document to check.
 */
const allDetails = () =>
  channel.catalogue.videos
    .filter((video) => video.state !== 'gone')
    .map((video) => channel.item(video.id, 'video-app').body);

describe('links between the documents', () => {
  it('resolves every self link, teaser link and topic reference of every page and details document', () => {
    const broken: string[] = [];
    const goneLinks: string[] = [];
    for (const doc of [...allPages(), ...allDetails(), channel.day(now)]) {
      walk(doc, (key, value, holder) => {
        // The walk also reaches other members and nested values; only textual self links are of
        // interest.
        if (key !== 'self' || typeof value !== 'string') return;
        const status = resolve(value);
        // Links to removed items are kept apart from broken ones, because 410 is an expected
        // answer that has to occur as well.
        if (status === 410) goneLinks.push(value);
        else if (status !== 200) broken.push(value);
        // A page teaser opens its page with the app's profile.
        if (
          String(holder.profile).includes('/page-index') ||
          String(holder.profile).includes('/special-page')
        ) {
          // The link's own query is cut off and replaced, so a link with profile=video-app-teaser
          // is tried again as the full page.
          if (resolve(`${value.split('?')[0]}?profile=video-app`) !== 200) broken.push(value);
        }
      });
    }
    expect(broken).toEqual([]);
    // Removed items are reached only through teasers that the app ignores.
    expect(goneLinks.length).toBeGreaterThan(0);
  });

  it('answers the video type of every external id it hands out', () => {
    // The begin of a day's first broadcast serves as an instant within that day, which brings the
    // whole schedule into the check and not just today.
    const allDays = [...channel.schedule.days.values()].map((day) =>
      channel.day(itemAt(day.broadcasts, 0, 'broadcast of the day').begin),
    );
    const unanswered = new Set<string>();
    let pageIds = 0;
    for (const doc of [...allPages(), ...allDetails(), ...allDays]) {
      walk(doc, (key, value) => {
        if (key !== 'externalId' || typeof value !== 'string') return;
        const answer = channel.item(value, 'current-video-type');
        // Both answers count as known: 200 for an item that exists and 410 for one that was
        // removed. Another status means that an id was handed out which the channel cannot
        // explain.
        if (answer.status !== 200 && answer.status !== 410) unanswered.add(value);
        // Counts known ids with nothing to play. The check below needs at least one, so that this
        // kind of answer is exercised too.
        if (answer.status === 200 && answer.body.currentVideoType === 'novideo') pageIds += 1;
      });
    }
    expect([...unanswered]).toEqual([]);
    expect(pageIds).toBeGreaterThan(0);
  });

  it("gives a broadcast with a video that video's external id, and one without none", () => {
    const { all } = channel.schedule;
    const day = channel.day(now);
    const records = (first(day.tvService)[`${prefix}broadcasts-page`] as Doc)[
      `${prefix}cmdm/broadcasts`
    ] as Doc[];
    // Without an embedded video both sides are undefined and the record counts as matching, which
    // is why the test also asks for at least one record without an id.
    const mismatched = records.filter((record) => {
      const video = (record[`${prefix}content/video-page-teaser`] as Doc | undefined)?.externalId;
      return record.externalId !== video;
    });
    expect(mismatched).toEqual([]);
    expect(records.some((record) => record.externalId === undefined)).toBe(true);
    expect(all.filter((broadcast) => broadcast.video).length).toBeGreaterThan(100);
    // The same rule on the model, for the whole schedule: a broadcast without a video must have an
    // undefined external id as well.
    expect(all.every((broadcast) => broadcast.externalId === broadcast.video?.externalId)).toBe(
      true,
    );
  });

  it('points every stream template at stream metadata that names the qualities the app maps', () => {
    // A video stands in many documents; the set makes sure its template is asked for once.
    const templates = new Set<string>();
    for (const doc of [...allPages(), ...allDetails(), channel.day(now)]) {
      walk(doc, (key, value) => {
        if (key === `${prefix}streams/ptmd-template`) templates.add(String(value));
      });
    }
    expect(templates.size).toBeGreaterThan(300);
    const statuses = new Map<number, number>();
    for (const template of templates) {
      // The pattern demands the literal {playerId} placeholder, so a template with a player id
      // already filled in fails here.
      const [, kind, id = ''] = must(
        /^\/streams\/metadata\/\{playerId\}\/(vod|live)\/([\w-]+)$/.exec(template),
        `stream template of the form we hand out: ${template}`,
      );
      const answer = channel.streams(kind as 'vod' | 'live', id);
      statuses.set(answer.status, (statuses.get(answer.status) ?? 0) + 1);
      // A removed or ended video has no priority list to read, but its status has been counted for
      // the check after the loop.
      if (answer.status !== 200) continue;
      const qualities = (answer.body.priorityList as Doc[])
        .flatMap((entry) => entry.formitaeten as Doc[])
        .filter((format) => format.type === 'h264_aac_mp4_http_na_na')
        .flatMap((format) => (format.qualities as Doc[]).map((quality) => quality.quality));
      // Other qualities such as "low" and "med" may be present as well; the three named here must
      // not be missing.
      expect(qualities).toEqual(expect.arrayContaining(['hd', 'veryhigh', 'high']));
    }
    // Ended videos still stand in old lists; their streams are gone.
    expect([...statuses.keys()].sort()).toEqual([200, 410]);
  });
});

describe('pictures', () => {
  it('carry the sizes the app asks for, near misses and one key that is not a size', () => {
    const keys = new Set<string>();
    let records = 0;
    for (const doc of [...allPages(), channel.day(now)]) {
      walk(doc, (key, value) => {
        if (key !== 'layouts') return;
        records += 1;
        const layout = value as Record<string, string>;
        expect(layout.original).toMatch(/^http:\/\/127\.0\.0\.1:8090\/pictures\//);
        for (const [size, url] of Object.entries(layout)) {
          keys.add(size);
          // Compares the key with the size in the address, so a picture filed under the wrong size
          // is noticed. The key "original" names no size and is left out.
          if (size !== 'original') expect(url).toContain(`/pictures/${size}/`);
        }
      });
    }
    expect(records).toBeGreaterThan(1000);
    const asked = [
      '384x216',
      '1280x720',
      '107x120',
      '640x720',
      '1920x1080',
      '380x170',
      '1500x300',
      '840x280',
      '768x432',
    ];
    // Sizes from the logo families may appear too, since the list is a minimum and not the full
    // set.
    expect([...keys]).toEqual(expect.arrayContaining([...asked, '276x155', '640x360', 'original']));
  });

  it('lay a light picture under every dark page title and a dark one under every light title', () => {
    // Maps a pair of title colour and picture tone to the last page that showed it. The pairs are
    // what is compared; the path helps to find a page when an unexpected pair turns up.
    const pictureKinds = new Map<string, string>();
    for (const path of channel.pagePaths) {
      const stageTeaser = stageTeaserOf(pageAt(path));
      // Pages without a stage or without a title colour have nothing to compare.
      if (!stageTeaser || typeof stageTeaser.pageTitleColor !== 'string') continue;
      // A picture on the teaser itself takes precedence over the one of its target, and the tone
      // is judged by the picture that is found.
      const picture = (stageTeaser.teaserImageRef ?? rel(stageTeaser, 'target').teaserImageRef) as
        Doc | undefined;
      // The picture kind is read from the address; the other sizes of the same record carry the
      // same kind.
      const url = new URL(String((picture?.layouts as Record<string, string>)['1280x720']));
      const kind = url.searchParams.get('kind') ?? '';
      pictureKinds.set(
        `${stageTeaser.pageTitleColor}:${kind.endsWith('-light') ? 'light' : 'dark'}`,
        path,
      );
    }
    // The exact comparison works both ways: a mismatch such as "black:dark" would be an additional
    // pair, and both good combinations have to occur at least once.
    expect([...pictureKinds.keys()].sort()).toEqual(['black:light', 'white:dark']);
    // The topic of the fault: its dark title used to sit on a dark picture.
    const health = channel.catalogue.topics.find((topic) => topic.title === 'Gesundheit')!;
    expect(health.titleColor).toBe('black');
    const healthStage = stageTeaserOf(pageAt(health.path));
    expect(JSON.stringify(healthStage?.teaserImageRef)).toContain('kind=topic-light');
  });
});

describe('availability', () => {
  const videos = channel.catalogue.videos;

  it('has videos ending within 72 hours, ended, starting later and removed', () => {
    // The time left in hours: a video that ends 129,600,000 ms after the fixed clock has 36.
    const left = videos
      .filter((video) => video.state === 'expiring')
      .map((video) => (video.visibleTo - now) / hour);
    expect(left.every((hours) => hours > 0 && hours <= 72)).toBe(true);
    expect(left.length).toBeGreaterThanOrEqual(5);
    expect(
      videos.filter((video) => video.state === 'expired').every((video) => video.visibleTo < now),
    ).toBe(true);
    expect(
      videos
        .filter((video) => video.state === 'upcoming')
        .every((video) => video.visibleFrom > now),
    ).toBe(true);
  });

  it('answers 410 for every view of a removed item and "novideo" for an ended one', () => {
    const gone = videos.find((video) => video.state === 'gone')!;
    // Each view is asked for by external id and by document id, since both kinds of id must lead
    // to the same answer.
    for (const profile of itemProfiles) {
      expect(channel.item(gone.externalId, profile).status).toBe(410);
      expect(channel.item(gone.id, profile).status).toBe(410);
    }
    const ended = videos.find((video) => video.state === 'expired')!;
    expect(channel.item(ended.externalId, 'current-video-type').body).toMatchObject({
      currentVideoType: 'novideo',
    });
    // An id that was never given out is 404, which keeps it distinct from the 410 of a removed
    // item.
    expect(channel.item('zd-00000000', 'current-video-type').status).toBe(404);
  });

  it('gives most details documents a sharing address, and some none', () => {
    const shared = allDetails().filter(
      (doc) => typeof doc[`${prefix}sharing-url`] === 'string',
    ).length;
    // With the fixed seed the share is the same on each run; more than 60 percent must have the
    // address, and the next check requires at least one document without it.
    expect(shared / allDetails().length).toBeGreaterThan(0.6);
    expect(shared).toBeLessThan(allDetails().length);
  });
});

describe('the schedule', () => {
  it.each([
    ['a winter day', now],
    ['the day the clocks go forward', Date.parse('2027-03-28T12:00:00+02:00')],
    ['the day the clocks go back', Date.parse('2026-10-25T12:00:00+01:00')],
  ])('covers 36 days without gaps on %s, with nothing of video on air', (_name, at) => {
    // The cases include days of 23 and 25 hours in Berlin, on which adding a fixed 24 hours per
    // day would leave a gap or an overlap.
    const { schedule } = build(3, at);
    expect(schedule.days.size).toBe(36);
    // The list is shifted by one, so the index points at the predecessor: the second broadcast
    // arrives with index 0 and is compared with the end of the first.
    schedule.all.slice(1).forEach((broadcast, index) => {
      expect(broadcast.begin).toBe(schedule.all[index]?.end);
    });
    // The begin is included and the end is not, so at a change of programme only the starting
    // broadcast counts and exactly one is on air.
    const onAir = schedule.all.filter((broadcast) => broadcast.begin <= at && at < broadcast.end);
    expect(onAir).toHaveLength(1);
    expect(onAir[0]?.video).toBeNull();
    const withVideo = schedule.all.filter((broadcast) => broadcast.video);
    // Videos must exist on both sides of the present moment, among past broadcasts as well as
    // future ones.
    expect(withVideo.some((broadcast) => broadcast.end < at)).toBe(true);
    expect(withVideo.some((broadcast) => broadcast.begin > at)).toBe(true);
  });

  it('serves a day with its TV service, broadcasts and live stream', () => {
    const day = channel.day(Date.parse('2026-12-24T12:00:00.000Z'));
    const service = first(day.tvService);
    const broadcasts = (service[`${prefix}broadcasts-page`] as Doc)[
      `${prefix}cmdm/broadcasts`
    ] as Doc[];
    expect(broadcasts.length).toBeGreaterThan(30);
    // Noon UTC is 13:00 in Berlin on the same date, and the day's list begins at Berlin midnight,
    // not at midnight UTC.
    expect(String(broadcasts[0]?.airtimeBegin)).toBe('2026-12-24T00:00:00+01:00');
    expect(broadcasts.some((broadcast) => broadcast[`${prefix}content/video-page-teaser`])).toBe(
      true,
    );
    expect(first(day.livestreams).teaser as Doc[]).toHaveLength(1);
    // A date beyond the 36 days still gives a guide document with its TV service, just without
    // broadcasts.
    const outside = channel.day(Date.parse('2027-03-01T12:00:00.000Z'));
    expect(
      (first(outside.tvService)[`${prefix}broadcasts-page`] as Doc)[
        `${prefix}cmdm/broadcasts`
      ] as Doc[],
    ).toEqual([]);
  });
});

describe('generation', () => {
  // Compares documents as text, so the order of members counts too. All pages, one day and the
  // first 40 videos of the catalogue stand for the channel.
  const snapshot = (subject: Channel) =>
    JSON.stringify([
      subject.pagePaths.map((path) => subject.page(path)),
      subject.day(now),
      subject.catalogue.videos.slice(0, 40).map((video) => subject.item(video.id, 'video-app')),
    ]);

  it('is the same for the same seed and clock, and differs for another seed', () => {
    // Builds the channel twice from scratch; state left over from the first build, the real clock
    // or unseeded random numbers would show up as a difference.
    expect(snapshot(build(11))).toBe(snapshot(build(11)));
    expect(snapshot(build(12))).not.toBe(snapshot(build(11)));
  });

  it('makes a channel of the intended size', () => {
    const { catalogue } = channel;
    // Shows, categories and videos have lower bounds, so the catalogue may grow; the number of
    // topics is fixed at 10.
    expect(catalogue.shows.length).toBeGreaterThanOrEqual(38);
    expect(catalogue.categories.length).toBeGreaterThanOrEqual(8);
    expect(catalogue.topics).toHaveLength(10);
    expect(catalogue.videos.length).toBeGreaterThan(300);
  });
});
