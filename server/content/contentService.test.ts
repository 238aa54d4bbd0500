/*
 * Runs the content API end to end over HTTP against one test server, which is started once with
 * one token and shared by all the tests here. `api` sends a request and hands back whatever came,
 * while `doc` builds on it and accepts nothing but a 200 in the content media type. Many tests
 * take a path out of one answer (`self`, `next`, a stream or recommendation template) and request
 * it next, so they check that documents lead to each other as well as their members. The server
 * has to be up before any helper runs, because origin, token and prefix are read from it.
 */
import { parseTemplate } from 'url-template';

import { httpRequest } from '../control/http';
import { startTestServer, type TestServer } from '../control/testServer';
import { itemAt } from '../must';
import type { Doc } from './documents/shapes';

/**
 * Sent as the `Accept` header and expected back as the content type, where the server adds `;
 * charset=utf-8`.
 */
const mediaType = 'application/vnd.de.rivaro.v1.0+json';
/**
 * Filled in `beforeAll`, so usable only inside running tests: the `it.each` tables are evaluated
 * earlier, while these are still undefined.
 */
let server: TestServer;
let token: string;
let prefix: string;

beforeAll(async () => {
  server = await startTestServer();
  token = (await server.control.issueToken()).apiToken;
  prefix = server.config.relationPrefix;
});
afterAll(() => server.close());

type Answer = { status: number; type: string; body: Doc };

/**
 * Does not judge the status, so tests of 403, 404 and 410 call this directly. It puts `/api` in
 * front, which is why paths found in documents can be passed on unchanged. Every body is parsed as
 * JSON, errors included.
 */
async function api(path: string, withToken = true): Promise<Answer> {
  const answer = await httpRequest(`${server.origin}/api${path}`, {
    headers: { Accept: mediaType, ...(withToken ? { 'Api-Auth': `Bearer ${token}` } : {}) },
  });
  return {
    status: answer.status,
    type: String(answer.headers['content-type']),
    body: answer.json<Doc>(),
  };
}

/**
 * Status and type are compared as one pair, so a failure shows both at once.
 */
async function doc(path: string): Promise<Doc> {
  const answer = await api(path);
  expect([answer.status, answer.type]).toEqual([200, `${mediaType}; charset=utf-8`]);
  return answer.body;
}

/**
 * The prefix and path together form one flat key, slashes included; they are not steps into nested
 * objects. The casts check nothing, so a missing relation comes back as undefined.
 */
const rel = (value: unknown, path: string) => (value as Doc)[prefix + path] as Doc;
const list = (value: unknown) => value as Doc[];
const first = (value: unknown) => itemAt(list(value), 0, 'first entry');
const startPath = '/content/documents/rivaro?profile=video-app&maxResults=200';

/** A teaser of the start page's first cluster whose item has a topic, and so everything a details page shows. */
async function someItem(): Promise<Doc> {
  const start = await doc(startPath);
  return rel(first(first(start.module).teaser), 'target');
}

describe('document paths', () => {
  it.each([
    ['start page', startPath, ['stage', 'module', 'tracking']],
    [
      'topics page',
      '/content/documents/rivaro/themen?profile=video-app&maxResults=200',
      ['stage', 'module', 'leadParagraph'],
    ],
    [
      'categories page',
      '/content/documents/rivaro/app-rubriken?profile=video-app&maxResults=200',
      ['module'],
    ],
    [
      'category page',
      '/content/documents/rivaro/rubriken/krimi?profile=video-app',
      ['stage', 'module', 'teaserImageRef'],
    ],
    [
      'topic page',
      '/content/documents/rivaro/themen/klimawandel?profile=video-app',
      ['module', 'leadParagraph', 'editorial-tag'],
    ],
    [
      'show page',
      '/content/documents/rivaro/sendungen/kommissarin-wendt?profile=video-app',
      ['stage', 'module', 'leadParagraph'],
    ],
    [
      'show list',
      '/content/documents/rivaro/sendungen-a-z?profile=video-app',
      ['brand', 'title', 'tracking'],
    ],
  ])('the %s answers with its members', async (_name, path, members) => {
    const body = await doc(path);
    // The array form makes `toHaveProperty` take the name as one key instead of parsing it as a
    // path.
    for (const member of members) expect(body).toHaveProperty([member]);
  });

  it('builds picture addresses on the origin the server listens on', async () => {
    const start = await doc(startPath);
    const layouts = (start.teaserImageRef as Doc).layouts as Record<string, string>;
    expect(layouts['384x216']).toBe(
      `${server.origin}/pictures/384x216/zedere%20Mediathek.svg?kind=channel`,
    );
  });

  it('leads from a teaser to its details, player data, stream and recommendations', async () => {
    const teaser = await someItem();
    const self = String(teaser.self);
    // The replacements below rely on this ending. `replace` returns the string unchanged when
    // nothing matches, so without this check a different ending would quietly fetch the teaser
    // again.
    expect(self).toMatch(/profile=video-app-teaser$/);

    const details = await doc(self.replace('profile=video-app-teaser', 'profile=video-app'));
    expect(details).toMatchObject({ id: teaser.id, externalId: teaser.externalId });
    // `details` and the player document both get this template from `streamTemplate`, with
    // `{playerId}` still unfilled, so the two strings must be identical.
    const video = rel(details.mainVideoContent, 'target');
    const template = String(video[`${prefix}streams/ptmd-template`]);
    expect(details.recommendationCluster).toHaveProperty('template');
    expect(details.tracking).toHaveProperty(['atInternet', 'page', 'name']);

    const player = await doc(self.replace('video-app-teaser', 'player2'));
    expect(player[`${prefix}streams/ptmd-template`]).toBe(template);

    // The server accepts this player id alone and answers any other with 400, the unfilled
    // placeholder included.
    const streams = await doc(template.replace('{playerId}', 'ngplayer_2_3'));
    // Each priority entry has its own list of `formitaeten`, so the lists are flattened before the
    // search. If no format matches, `mp4` is undefined and the next line throws, which fails the
    // test.
    const mp4 = list(list(streams.priorityList).flatMap((entry) => list(entry.formitaeten))).find(
      (format) => format.type === 'h264_aac_mp4_http_na_na',
    )!;
    const hd = list(mp4.qualities).find((quality) => quality.quality === 'hd')!;
    const main = list((hd.audio as Doc).tracks).find(
      (track) => track.class === 'main' && track.language === 'deu',
    )!;
    expect(String(main.uri)).toMatch(new RegExp(`^${server.origin}/media/demo\\.mp4\\?`));
    // The address is absolute, so it bypasses `api` with its prefix and token. Bytes 0-99 are the
    // first 100, and 206 shows that the server honoured the range instead of sending the whole
    // file.
    const media = await httpRequest(String(main.uri), { headers: { Range: 'bytes=0-99' } });
    expect(media.status).toBe(206);

    // The two required values go in first, because `expand({})` turns unset variables into nothing
    // and the server refuses an empty `abGroup` or `appId`. What remains, `{&userId,limit}`, then
    // expands to an empty string, so the path ends in `&abGroup=default&appId=Zedere-App`.
    const recommendationPath = parseTemplate(
      String((details.recommendationCluster as Doc).template)
        .replace('{abGroup}', 'default')
        .replace('{appId}', 'Zedere-App'),
    ).expand({});
    const recommendations = await doc(recommendationPath);
    const ids = list(rel(recommendations, 'recommendation/results')).map(
      (entry) => rel(entry, 'target').id,
    );
    // The list includes the item itself, so more than 3 entries means at least three other videos.
    expect(ids.length).toBeGreaterThan(3);
    expect(ids).toContain(teaser.id);
  });

  it('leads from an item of a topic to the topic page', async () => {
    const topic = await doc('/content/documents/rivaro/themen/europa?profile=video-app');
    const items = list(topic.module)
      .flatMap((module) => list(module.teaser))
      .map((entry) => rel(entry, 'target'));
    const item = items.find((entry) => entry.contentType === 'clip')!;
    const details = await doc(
      String(item.self).replace('profile=video-app-teaser', 'profile=video-app'),
    );
    // Details carry this relation only for a video that has a topic, which an item listed on a
    // topic page should have.
    const reference = rel(details, 'content/context-refs').topicReference as Doc;
    // The reference's own `self` asks for the teaser profile, so the query is cut off and the page
    // profile put in its place before comparing.
    expect(`${String(reference.self).split('?')[0]}?profile=video-app`).toBe(
      '/content/documents/rivaro/themen/europa?profile=video-app',
    );
  });

  it('serves the day schedule with broadcasts and the live stream', async () => {
    // Noon UTC is 13:00 or 14:00 in Berlin, so the instant lies on the same calendar date there in
    // winter and in summer.
    const day = await doc(
      `/content/documents/rivaro/programm?profile=video-app&maxResults=200&airtimeDate=${new Date().toISOString().slice(0, 10)}T12:00:00.000Z&includeNestedObjects=true`,
    );
    const broadcasts = list(rel(rel(first(day.tvService), 'broadcasts-page'), 'cmdm/broadcasts'));
    const now = Date.now();
    // The begin counts and the end does not, so at the moment of a handover only the later of two
    // adjoining broadcasts matches.
    expect(
      broadcasts.some(
        (b) => Date.parse(String(b.airtimeBegin)) <= now && now < Date.parse(String(b.airtimeEnd)),
      ),
    ).toBe(true);
    // For a live item the template names the kind `live` instead of `vod`, and that path must lead
    // to metadata marked as live.
    const live = rel(first(first(day.livestreams).teaser), 'target');
    const stream = await doc(
      String(rel(live.mainVideoContent, 'target')[`${prefix}streams/ptmd-template`]).replace(
        '{playerId}',
        'ngplayer_2_3',
      ),
    );
    expect(stream.isLive).toBe(true);
  });

  it('tells a bookmark its current video type, and 410 once the item is gone', async () => {
    const start = await doc(startPath);
    // The mark sits on the teaser entry itself, beside the target and not inside it.
    const goneTeaser = list(first(start.stage).teaser).find(
      (entry) => entry.profile === `${prefix}gone`,
    )!;
    const goneId = rel(goneTeaser, 'target').externalId;
    const item = await someItem();
    // Asks by `externalId`, not `id`, so the lookup has to accept both. `toEqual` compares the
    // whole document: a fourth member would fail the test.
    expect(
      await doc(`/content/documents/${String(item.externalId)}.json?profile=current-video-type`),
    ).toEqual({
      id: item.id,
      externalId: item.externalId,
      currentVideoType: item.currentVideoType,
    });
    const gone = await api(`/content/documents/${String(goneId)}.json?profile=current-video-type`);
    expect([gone.status, gone.type]).toEqual([410, `${mediaType}; charset=utf-8`]);
  });

  it('refuses documents without a token', async () => {
    // With a token the second path would be a 400, as it names no `contentType`. Getting 403 shows
    // that the token is checked before the query.
    expect((await api(startPath, false)).status).toBe(403);
    expect((await api('/search/typeahead?q=ab', false)).status).toBe(403);
  });
});

describe('search', () => {
  const allTypes =
    'episode_clip,episode_episode,episode_live,live_trailer,live_episode,clip_clip,clip_episode,default_hasvideo,brand_hasvideo,topic_hasvideo,category_hasvideo,live_live,live_clip,episode_trailer';
  const searchPath = (q: string, types = allTypes) =>
    `/search/documents?profile=video-app&q=${encodeURIComponent(q)}&videoTypes=${types}`;

  // Follows `next` until a page has none, keeping the pages as well as their joined results. The
  // parameter `first` hides the helper of that name within this function.
  async function allPages(first: string): Promise<{ pages: Doc[]; results: Doc[] }> {
    const pages: Doc[] = [];
    let path: string | undefined = first;
    while (path) {
      const page: Doc = await doc(path);
      pages.push(page);
      path = page.next as string | undefined;
    }
    return { pages, results: pages.flatMap((page) => list(rel(page, 'search/results'))) };
  }

  it('pages through every result with next until totalResultsCount is reached', async () => {
    const { pages, results } = await allPages(searchPath('die'));
    // At least three pages, so that one lies between the first and the last and `next` is followed
    // from a page that was itself reached by `next`.
    expect(pages.length).toBeGreaterThan(2);
    expect(pages.every((page) => page.totalResultsCount === results.length)).toBe(true);
    // The last page is left out because it may hold fewer than 25 results.
    expect(
      pages.slice(0, -1).every((page) => list(rel(page, 'search/results')).length === 25),
    ).toBe(true);
    // A result repeated on two pages would make the set smaller than the list.
    const ids = results.map((result) => rel(result, 'target').id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('keeps only the video types asked for', async () => {
    const all = await doc(searchPath('die'));
    const { results } = await allPages(
      searchPath('die', 'episode_episode,clip_episode,default_hasvideo'),
    );
    const kinds = new Set(
      results.map(
        (result) =>
          `${rel(result, 'target').contentType}_${rel(result, 'target').currentVideoType}`,
      ),
    );
    // Three types are asked for but two allowed here, so the test also pins that this term finds
    // no `default_hasvideo` result.
    expect([...kinds].every((kind) => ['episode_episode', 'clip_episode'].includes(kind))).toBe(
      true,
    );
    // `all` is a single page, but its `totalResultsCount` covers every page, so it can be set
    // against the collected results.
    expect(results.length).toBeLessThan(Number(all.totalResultsCount));
  });

  it('reads a term with "&" and blanks as one value, and answers nothing found with a count of 0', async () => {
    // `searchPath` encodes the term as `Preis%20%26%20Wert`; a bare `&` would end `q` after "Preis
    // ".
    const found = await doc(searchPath('Preis & Wert'));
    expect(rel(first(rel(found, 'search/results')), 'target').title).toBe('Preis & Wert');
    const none = await doc(searchPath('Quarkstrudelwettbewerb'));
    expect([none.totalResultsCount, list(rel(none, 'search/results')), none.next]).toEqual([
      0,
      [],
      undefined,
    ]);
  });

  it('suggests titles for typed text', async () => {
    const answer = await doc(
      '/search/typeahead?q=kommiss&contentType=episode,clip,brand,live&context=hasVideo',
    );
    expect(list(rel(answer, 'search/typeahead-suggestions'))[0]).toEqual({
      text: 'Kommissarin Wendt',
      contentType: 'brand',
    });
  });
});

describe('bad requests', () => {
  // Unknown pages, items, streams and paths give 404, unusable queries and player ids 400. The
  // title uses up name and status, so the path stays out of it.
  it.each([
    ['a page without profile', 400, '/content/documents/rivaro?maxResults=200'],
    [
      'an item of an unknown profile',
      400,
      '/content/documents/zd-live-0001.json?profile=video-app-full',
    ],
    [
      'a count that is not a number',
      400,
      '/content/documents/rivaro?profile=video-app&maxResults=viele',
    ],
    [
      'a day that is not a date',
      400,
      '/content/documents/rivaro/programm?profile=video-app&airtimeDate=morgen',
    ],
    [
      'a day far in the future',
      400,
      '/content/documents/rivaro/programm?profile=video-app&airtimeDate=9999-01-01',
    ],
    [
      'a day long past',
      400,
      '/content/documents/rivaro/programm?profile=video-app&airtimeDate=1970-01-01',
    ],
    ['a search without term', 400, '/search/documents?profile=video-app&videoTypes=clip_clip'],
    ['a search with an empty term', 400, '/search/documents?profile=video-app&q=%20'],
    ['a search term given twice', 400, '/search/documents?profile=video-app&q=a&q=b'],
    ['malformed video types', 400, '/search/documents?profile=video-app&q=krimi&videoTypes=clip,,'],
    ['a search without video types', 400, '/search/documents?profile=video-app&q=krimi'],
    [
      'an unknown suggestion kind',
      400,
      '/search/typeahead?q=ab&contentType=episode,podcast&context=hasVideo',
    ],
    ['suggestions without content types', 400, '/search/typeahead?q=ab&context=hasVideo'],
    [
      'suggestions without context',
      400,
      '/search/typeahead?q=ab&contentType=episode,clip,brand,live',
    ],
    ['an unreplaced player id', 400, '/streams/metadata/%7BplayerId%7D/vod/zd-live-0001'],
    ['another player id', 400, '/streams/metadata/ngplayer_2_4/vod/zd-live-0001'],
    [
      'an unexpanded recommendation template',
      400,
      '/recommendations/documents?contentId=zd-live-0001&abGroup={abGroup}&appId=Zedere-App',
    ],
    ['an unknown page', 404, '/content/documents/rivaro/sendungen/gibt-es-nicht?profile=video-app'],
    ['an unknown item', 404, '/content/documents/zd-00000000.json?profile=video-app'],
    ['an unknown stream', 404, '/streams/metadata/ngplayer_2_3/vod/zd-00000000'],
    ['an unknown API path', 404, '/content/nothing'],
  ])('%s answers %d with a small JSON body', async (_name, status, path) => {
    const answer = await api(path);
    expect(answer.status).toBe(status);
    expect(answer.body).toHaveProperty('error');
  });

  // The server allows 366 days either way: 300 lies inside that range and 400 outside, on both
  // sides of today.
  it.each([
    [-400, 400],
    [-300, 200],
    [300, 200],
    [400, 400],
  ])('a programme day %d days from today answers %d', async (days, status) => {
    const day = new Date(Date.now() + days * 24 * 60 * 60 * 1000).toISOString().slice(0, 10);
    const answer = await api(
      `/content/documents/rivaro/programm?profile=video-app&airtimeDate=${day}`,
    );
    expect(answer.status).toBe(status);
  });
});
