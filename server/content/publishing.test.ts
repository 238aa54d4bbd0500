/*
 * Checks that episodes appear and disappear as the clock moves. The first suite drives a channel
 * in the same process, with a fixed build time and a clock held in a variable; the second starts a
 * server and shifts its clock through the control interface, for one lane or for everyone. Both
 * compare what a page holds before and after a move. Test order matters, because the tests of a
 * suite share their clock, and in the second also the server and the token.
 */
import { httpRequest } from '../control/http';
import { startTestServer } from '../control/testServer';
import { must } from '../must';
import { buildChannel } from './channel';
import { defaultSeed } from './contentService';
import type { Doc } from './documents/shapes';
import type { Show } from './model';

const prefix = 'https://rels.zedere.example/';
const origin = 'http://127.0.0.1:8090';
/**
 * The offset is written out, so this is 09:40 UTC whatever time zone the machine uses.
 */
const built = Date.parse('2026-12-23T10:40:00+01:00');
const minute = 60_000;

/** A channel whose clock the test moves. */
function channelWithClock() {
  // The channel is built once and reads this variable through the clock function, so a test moves
  // time without rebuilding the schedule.
  let clock = built;
  const channel = buildChannel({
    seed: 7,
    origin,
    now: built,
    relationPrefix: prefix,
    clock: () => clock,
  });
  return { channel, setClock: (at: number) => (clock = at) };
}

const target = (teaser: unknown) => (teaser as Doc)[`${prefix}target`] as Doc;
const modules = (page: Doc) => page.module as Doc[];
/**
 * Ids keep page order and may repeat, since a leading episode can stand in its own module and
 * again in the cluster. The first id therefore belongs to the episode shown first.
 */
const episodeIds = (page: Doc) =>
  modules(page).flatMap((module) =>
    (module.teaser as Doc[])
      .map(target)
      .filter((item) => item.contentType === 'episode')
      .map((item) => item.externalId),
  );
const coming = (page: Doc) =>
  ((page[`${prefix}broadcasts-page`] as Doc)[`${prefix}cmdm/broadcasts`] as Doc[]).map(
    (broadcast) => broadcast.airtimeBegin,
  );

describe('the channel publishes a show’s next episode at its broadcast', () => {
  const { channel, setClock } = channelWithClock();
  // The available episode matters: it gives the page an episode list before the broadcast, to
  // compare with the one after it.
  const publishing = (show: Show) =>
    show.hasVideo &&
    show.kind !== 'news' &&
    show.videos.some((video) => video.contentType === 'episode' && video.state === 'available');
  const next = must(
    channel.schedule.all.find((broadcast) => broadcast.begin > built && publishing(broadcast.show)),
    'a coming broadcast of a show with episodes',
  );
  const { show } = next;
  // This is read while the suite is being set up, with the clock still at the build time, and
  // serves the tests below as their reference.
  const before = must(channel.page(show.path), 'show page');

  it('lists nothing new until the broadcast begins, then the episode first, under its title and date', () => {
    setClock(next.begin - minute);
    // The whole page is compared, coming broadcasts included. With the schedule in time order, no
    // other broadcast of this show begins between the build time and this one.
    expect(channel.page(show.path)).toEqual(before);
    setClock(next.begin + minute);
    const after = must(channel.page(show.path), 'show page');
    const [newest] = episodeIds(after);
    // The old episodes must all survive, and the first id must be one that the earlier page did
    // not have.
    expect(episodeIds(after)).toEqual(expect.arrayContaining(episodeIds(before)));
    expect(episodeIds(before)).not.toContain(newest);
    const teaser = must(
      modules(after)
        .flatMap((module) => (module.teaser as Doc[]).map(target))
        .find((item) => item.externalId === newest),
      'the new episode’s teaser',
    );
    expect(teaser).toMatchObject({
      title: next.title,
      contentType: 'episode',
      editorialDate: expect.stringMatching(/T/),
    });
    // The date must be the start of the broadcast and not the time of the request: with a start at
    // 20:15 the clock stands at 20:16, yet 20:15 is expected.
    expect(Date.parse(teaser.editorialDate as string)).toBe(next.begin);
    // The broadcast has begun, so it has left the coming list and another entry, or none, stands
    // first.
    expect(coming(after)[0]).not.toBe(coming(before)[0]);
    expect(channel.item(newest as string, 'video-app').status).toBe(200);
    expect(channel.recommendations(newest as string).status).toBe(200);
  });

  it('keeps the same ids for the same broadcast, and takes the episode back when the clock goes back', () => {
    setClock(next.begin + minute);
    const first = episodeIds(must(channel.page(show.path), 'show page'))[0];
    // An id derived from the current time would differ between these two readings.
    setClock(next.begin + 2 * minute);
    expect(episodeIds(must(channel.page(show.path), 'show page'))[0]).toBe(first);
    // Going back must remove the episode's own document as well as its teaser. It also leaves the
    // clock at the build time, where the next test begins.
    setClock(built);
    expect(channel.item(first as string, 'video-app').status).toBe(404);
    expect(episodeIds(must(channel.page(show.path), 'show page'))).toEqual(episodeIds(before));
  });

  it('publishes nothing for the news', () => {
    const news = must(
      channel.schedule.all.find(
        (broadcast) => broadcast.begin > built && broadcast.show.kind === 'news',
      ),
      'a news broadcast',
    );
    // The page has to be read before the clock moves. Afterwards only the episode ids are
    // compared, because the coming broadcasts may rightly have changed.
    const page = must(channel.page(news.show.path), 'news page');
    setClock(news.begin + minute);
    expect(episodeIds(must(channel.page(news.show.path), 'news page'))).toEqual(episodeIds(page));
  });
});

describe('the server’s clock through the control interface', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  let token: string;
  beforeAll(async () => {
    // One server serves the whole suite, so a clock shift outlives its test unless the test resets
    // it.
    server = await startTestServer();
    token = (await server.control.issueToken()).apiToken;
  });
  afterAll(() => server.close());

  const get = async (path: string, cookie?: string) =>
    (
      await httpRequest(`${server.origin}/api${path}`, {
        headers: {
          Accept: 'application/vnd.de.rivaro.v1.0+json',
          'Api-Auth': `Bearer ${token}`,
          ...(cookie ? { Cookie: cookie } : {}),
        },
      })
    ).json<Doc>();

  it('publishes a show’s next episode for a lane only, and a reset takes it back', async () => {
    // The server's channel, as it is built for today.
    const local = buildChannel({
      seed: defaultSeed,
      origin,
      now: Date.now(),
      relationPrefix: prefix,
    });
    // The broadcast must lie more than a minute ahead, so that it does not begin while the test is
    // still reading its reference page.
    const next = must(
      local.schedule.all.find(
        (broadcast) =>
          broadcast.begin > Date.now() + minute &&
          broadcast.show.hasVideo &&
          broadcast.show.kind !== 'news' &&
          broadcast.show.videos.some(
            (video) => video.contentType === 'episode' && video.state === 'available',
          ),
      ),
      'a coming broadcast',
    );
    const path = `/content/documents/${next.show.path}?profile=video-app`;
    const before = episodeIds(await get(path));
    await server.control.setClock(next.begin + minute, 'lane-a');
    expect((await server.control.clock('lane-a')).offsetMs).toBeGreaterThan(0);
    const inLane = episodeIds(await get(path, 'zedere-clock=lane-a'));
    // The new episode may be listed in two modules, so its ids are reduced to a set before
    // counting.
    expect(new Set(inLane.filter((id) => !before.includes(id))).size).toBe(1);
    expect(episodeIds(await get(path))).toEqual(before);
    // A lane whose clock was not set must see the same page as a request without a cookie.
    expect(episodeIds(await get(path, 'zedere-clock=lane-b'))).toEqual(before);
    await server.control.reset();
    // A reset revokes the tokens too.
    token = (await server.control.issueToken()).apiToken;
    expect(episodeIds(await get(path, 'zedere-clock=lane-a'))).toEqual(before);
  });

  it('moves the whole server’s day, and refuses what is no date or too far away', async () => {
    const start = await server.control.clock();
    expect(start.offsetMs).toBe(0);
    const day = await get(`/content/documents/rivaro/programm?profile=video-app`);
    // More than a day is added so that the date changes at whatever hour the test runs: 00:30
    // becomes 02:30 the next day. Even a 25-hour day, when summer time ends, is covered.
    const later = Date.now() + 26 * 3_600_000;
    const moved = await server.control.setClock(later);
    // The server's clock runs on during the call, so a few seconds of difference are allowed.
    expect(Math.abs(Date.parse(moved.now) - later)).toBeLessThan(5_000);
    const nextDay = await get(`/content/documents/rivaro/programm?profile=video-app`);
    expect(nextDay.self).not.toEqual(day.self);
    await expect(server.control.setClock('gestern')).rejects.toThrow(/400/);
    await expect(server.control.setClock(Date.now() + 40 * 24 * 3_600_000)).rejects.toThrow(/400/);
    // The time given here is the present, which leaves the lane name as the reason for the
    // refusal.
    await expect(server.control.setClock(Date.now(), 'no lane!')).rejects.toThrow(/400/);
    // The reset also revokes the token, so a test added after this one must issue its own before
    // it fetches a page.
    await server.control.reset();
    expect((await server.control.clock()).offsetMs).toBe(0);
  });
});
