/*
 * Drives the web player in a real Chromium against servers started in this process. One server
 * holds the API with fixture documents, another serves the player page from its own origin, so
 * reads cross origins as they do in the app. The setup starts both, writes their ports back into
 * the shared config, fetches a token and launches the browser; each test then opens a fresh page
 * with its parameters in the address hash. Results are read from the video element, from the
 * requests the page sends and from the server's request log. A last test plays an item from the
 * channel's own start page.
 */
import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium } from '../../e2e/support/chromium';
import defaults from '../../settings/local.json';
import { buildApp, buildPlayerApp } from '../app';
import { apiPrefix, contentMediaType } from '../auth/bearer';
import { requestApiToken } from '../auth/digestClient';
import { readServerConfig, type ServerConfig } from '../config';
import { controlClient } from '../control/client';
import { httpRequest } from '../control/http';
import { startTestServer } from '../control/testServer';
import { demoVideoUrl } from '../media/paths';

// Starting servers and a browser and waiting for real playback takes longer than Jest's default of
// 5 seconds.
jest.setTimeout(60000);

/** Beside the channel's own documents, so that both can be registered at once. */
const fixturePath = '/player-fixture';

/*
 * The player documents in the shape the content API serves them: the item with its main video,
 * whose stream metadata template leads to the demo video. Registered here so that the page is
 * tested on its own; a second item is embedded so the page can offer a change of video.
 */
function registerFixture(app: Awaited<ReturnType<typeof buildApp>>, config: ServerConfig): void {
  const rel = (path: string) => `${config.relationPrefix}${path}`;
  // A function because the port is not known yet when the routes are registered; it is read from
  // the config at each request, after setup has filled it in.
  const origin = () => `http://${config.host}:${config.port}`;
  // Puts the template under the target of the main video, so the page has to follow that relation
  // and fill in {playerId} itself.
  const mainVideo = (id: string) => ({
    [rel('target')]: { [rel('streams/ptmd-template')]: `${fixturePath}/streams/{playerId}/${id}` },
  });
  // The query names the track, so a test can tell from the video's address which one the page
  // chose, for example "?deu-main".
  const track = (language: string, classification: string) => ({
    class: classification,
    language,
    uri: `${demoVideoUrl(origin())}?${language}-${classification}`,
  });

  app.get<{ Params: { file: string }; Querystring: { profile?: string } }>(
    `${apiPrefix}${fixturePath}/documents/:file`,
    async (request, reply) => {
      // Other profiles get 404, so the first load works just when the address asks for the
      // player's version of the document.
      if (request.query.profile !== 'player2') return reply.code(404).send({ error: 'not found' });
      // "fixture-1.json" becomes "fixture-1", which also ends up in the stream address.
      const id = request.params.file.replace(/\.json$/, '');
      reply.type(contentMediaType);
      return {
        id,
        self: `${fixturePath}/documents/${id}.json?profile=player2`,
        title: id === 'fixture-2' ? 'Zweites Video' : 'Der Berg ruft',
        mainVideoContent: mainVideo(id),
        [rel('recommendation/results')]: [
          {
            self: `${fixturePath}/documents/fixture-2.json?profile=video-app-teaser`,
            title: 'Zweites Video',
            mainVideoContent: mainVideo('fixture-2'),
          },
        ],
      };
    },
  );
  app.get<{ Params: { playerId: string; id: string } }>(
    `${apiPrefix}${fixturePath}/streams/:playerId/:id`,
    async (request, reply) => {
      // Fails if the page leaves the placeholder unfilled or sends another player id.
      if (request.params.playerId !== 'ngplayer_2_3') return reply.code(404).send({});
      reply.type(contentMediaType);
      // The English track and the audio description stand around the German main track as decoys:
      // choosing by position or by language alone would give a different address.
      return {
        priorityList: [
          {
            formitaeten: [
              {
                type: 'h264_aac_mp4_http_na_na',
                qualities: [
                  { quality: 'high', audio: { tracks: [track('deu', 'main')] } },
                  {
                    quality: 'hd',
                    audio: {
                      tracks: [track('eng', 'main'), track('deu', 'main'), track('deu', 'ad')],
                    },
                  },
                ],
              },
            ],
          },
        ],
      };
    },
  );
}

/**
 * Filled once by beforeAll and shared by the tests; page alone is new for each of them.
 */
let origin: string;
/** The page has an origin of its own and reads the API across origins. */
let playerOrigin: string;
let close: () => Promise<void>;
let browser: Browser;
let page: Page;
let apiToken: string;
/**
 * Built on each call because origin is still undefined when this line runs.
 */
const control = () => controlClient(origin);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files can run side by side.
  const config: ServerConfig = { ...readServerConfig(), port: 0, mode: 'test', logRequests: false };
  const app = await buildApp(config);
  registerFixture(app, config);
  const player = await buildPlayerApp(config);
  await app.listen({ host: config.host, port: 0 });
  await player.listen({ host: config.host, port: 0 });
  // A server's address can also be null or a pipe name, so the port is read just from the object
  // form.
  const portOf = (server: typeof app) => {
    const address = server.server.address();
    return typeof address === 'object' && address ? address.port : 0;
  };
  // Changes the same object the servers and the fixture were given. Without this the fixture's
  // stream addresses would keep pointing at port 0.
  config.port = portOf(app);
  config.playerPort = portOf(player);
  origin = `http://${config.host}:${config.port}`;
  playerOrigin = `http://${config.host}:${config.playerPort}`;
  close = async () => {
    await Promise.all([app.close(), player.close()]);
  };
  const credentials = { username: config.apiTokenUser, password: config.apiTokenPassword };
  // The token is requested over HTTP, so the API server has to be listening by now.
  apiToken = (await requestApiToken(origin, credentials)).json<{ apiToken: string }>().apiToken;
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
});

afterAll(async () => {
  // If the setup failed halfway, browser or close may still be undefined; the optional calls let
  // the original error show.
  await browser?.close();
  await close?.();
});

beforeEach(async () => {
  // Removes delays or other faults left over from the previous test, even if that one failed.
  await control().clearFaults();
  page = await browser.newPage({ viewport: { width: 640, height: 360 }, locale: 'de-DE' });
});
afterEach(() => page.close());

/** The player address the way the app builds it: the page, "#", then the parameters as a query. */
function playerAddress(token = apiToken, id = 'fixture-1'): string {
  const hash = new URLSearchParams({
    apiToken: token,
    videoDataUrl: `${origin}${apiPrefix}${fixturePath}/documents/${id}.json?profile=player2`,
    os: 'android',
    trackingEnabled: 'true',
    atiUserId: 'ati-user-1',
  });
  // Takes just the path from the app's settings; the host is the player server started here.
  const webPlayerPath = new URL(defaults.webPlayerUrl).pathname;
  return `${playerOrigin}${webPlayerPath}#${hash.toString()}`;
}

/**
 * Signals are compared by path, because the page resolves them against its own origin, which
 * differs from the one in the settings.
 */
const signalPath = (url: string) => new URL(url).pathname;

/**
 * Polls every 50 ms for conditions that live in this process, such as a list filled by page
 * events; waitForFunction sees just what is inside the page.
 */
async function until(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * An unpaused video may still be waiting for data, so the position must have passed 0.3 seconds as
 * well.
 */
const isPlaying = () =>
  page.waitForFunction(() => {
    const video = document.querySelector('video');
    return video !== null && !video.paused && video.currentTime > 0.3;
  });

/**
 * Reads all values in one call, so they belong to the same moment. The source is an empty string
 * as long as no stream has been chosen.
 */
const videoState = () =>
  page.evaluate(() => {
    const video = document.querySelector('video') as HTMLVideoElement;
    return { paused: video.paused, time: video.currentTime, src: video.currentSrc };
  });

describe('web player page', () => {
  it('loads the video data with the token, follows to the German main stream and starts by itself', async () => {
    // Empties the request log, so the exact list below holds just what this page asked for.
    await control().clearRequests();
    await page.goto(playerAddress());
    await isPlaying();
    const { src } = await videoState();
    expect(src).toBe(`${demoVideoUrl(origin)}?deu-main`);
    await expect(page.locator('h1').textContent()).resolves.toBe('Der Berg ruft');
    expect(
      await page.evaluate(
        () => (window as unknown as { zedereplayer: { params: unknown } }).zedereplayer.params,
      ),
    ).toEqual({
      videoDataUrl: expect.stringContaining('profile=player2'),
      os: 'android',
      trackingEnabled: true,
      atiUserId: 'ati-user-1',
    });
    const logged = await control().requests();
    // The page's own origin asks before each read across origins; the reads carry the token.
    const preflights = logged.filter((entry) => entry.method === 'OPTIONS');
    // Browsers leave the token out of a preflight and merely announce the header, so none of these
    // entries may carry one.
    expect(preflights.every((entry) => entry.status === 204 && !entry.tokenSent)).toBe(true);
    const apiRequests = logged.filter(
      (entry) => entry.path.startsWith(apiPrefix) && entry.method === 'GET',
    );
    // Compares the whole list: first the document, then its stream metadata, each read once and
    // with the token.
    expect(apiRequests.map((entry) => [entry.path, entry.status, entry.tokenSent])).toEqual([
      [`/api${fixturePath}/documents/fixture-1.json`, 200, true],
      [`/api${fixturePath}/streams/ngplayer_2_3/fixture-1`, 200, true],
    ]);
    // Status 206 shows that the video was fetched by byte range.
    expect(logged.some((entry) => entry.path === '/media/demo.mp4' && entry.status === 206)).toBe(
      true,
    );
  });

  it('obeys the injected pause(), play() and seek command', async () => {
    await page.goto(playerAddress());
    await isPlaying();
    // Passed as text, so it runs in the page's global scope the way a command injected by the app
    // does.
    await page.evaluate('pause()');
    expect((await videoState()).paused).toBe(true);
    await page.evaluate('play()');
    await page.waitForFunction(() => !document.querySelector('video')?.paused);
    await page.evaluate(
      "rivaroplayer.fireEvent('Player::SEEK_TO', {'id':'player', 'seek_time': 9 });",
    );
    const { time } = await videoState();
    // Playback goes on after the seek, so the position may already be a little past 9.
    expect(time).toBeGreaterThanOrEqual(9);
    expect(time).toBeLessThan(11);
  });

  it('stays paused when pause() arrives before the video data', async () => {
    // Holds back the document for half a second, which leaves time for pause() to arrive first;
    // just the first matching request is delayed.
    await control().delayPath(`/api${fixturePath}/documents/*`, 500, { times: 1 });
    await page.goto(playerAddress(), { waitUntil: 'load' });
    await page.evaluate('pause()');
    await page.waitForFunction(() => Boolean(document.querySelector('video')?.currentSrc));
    // The stream is set by now; the extra wait gives an unwanted start time to show itself.
    await page.waitForTimeout(800);
    expect((await videoState()).paused).toBe(true);
    await page.evaluate('play()');
    await isPlaying();
  });

  it('signals closing, and hiding and showing of the controls, by navigating to the signal addresses', async () => {
    const signals: string[] = [];
    // Listens to requests rather than page changes, since these navigations do not replace the
    // page.
    page.on('request', (request) => {
      if (request.url().includes('/player-signal/')) signals.push(new URL(request.url()).pathname);
    });
    await page.goto(playerAddress());
    await isPlaying();
    // The page hides its controls 3 seconds after the last input, so 6 seconds leave room for a
    // slow start.
    await page.waitForFunction(
      () => !document.getElementById('player')?.classList.contains('controls-visible'),
      undefined,
      { timeout: 6000 },
    );
    // Moving the mouse brings the controls back and sends the second signal. The click that
    // follows finds them visible, so closing adds just one more.
    await page.mouse.move(100, 100);
    await page.getByRole('button', { name: 'Player schließen' }).click();
    // Request events reach this process with a delay, so the list is not complete right after the
    // click.
    await until(() => signals.length >= 3);
    expect(signals).toEqual([
      signalPath(defaults.playerHideControlsSignalUrl),
      signalPath(defaults.playerShowControlsSignalUrl),
      signalPath(defaults.playerCloseSignalUrl),
    ]);
    // The signal pages answer 204, so a plain browser stays on the player.
    expect(page.url()).toBe(playerAddress());
    expect((await videoState()).paused).toBe(true);
  });

  it('switches to another video and reports its title and video-data address', async () => {
    await page.goto(playerAddress());
    await isPlaying();
    // The wait is set up before the clicks; started afterwards it could miss the request.
    const change = page.waitForRequest((request) =>
      request.url().includes(signalPath(defaults.playerVideoChangeSignalUrl)),
    );
    await page.getByRole('button', { name: 'Weitere Videos' }).click();
    await page.getByRole('button', { name: 'Zweites Video' }).click();
    const query = new URL((await change).url()).searchParams;
    expect(query.get('title')).toBe('Zweites Video');
    // The embedded item names the teaser profile, so this also checks that the page swaps it for
    // the player's.
    expect(query.get('url')).toBe(
      `${origin}/api${fixturePath}/documents/fixture-2.json?profile=player2`,
    );
    await isPlaying();
    await expect(page.locator('h1').textContent()).resolves.toBe('Zweites Video');
  });

  it('offers the consent settings through the app bridge once the app has installed it', async () => {
    await page.goto(playerAddress());
    await isPlaying();
    const link = page.getByRole('link', { name: 'Datenschutz-Einstellungen' });
    expect(
      await page.evaluate(() => typeof (window as unknown as { rivarosite: unknown }).rivarosite),
    ).toBe('object');
    // Without the bridge there are no settings to open, so the link stays hidden.
    await expect(link.isVisible()).resolves.toBe(false);
    // What the app injects after the load: a bridge that posts the message to the app.
    await page.evaluate(() => {
      // Adds to the object the page created itself; replacing it is not needed, as the page looks
      // for nativeApp again every half second.
      const site = (window as unknown as { rivarosite: Record<string, unknown> }).rivarosite;
      const posted: string[] = [];
      (window as unknown as { posted: string[] }).posted = posted;
      site.nativeApp = {
        // push returns the new length, so the comparison makes the bridge answer true.
        openCMPSettings: () => posted.push(JSON.stringify({ message: 'openCMPSettings' })) > 0,
      };
    });
    await link.waitFor({ state: 'visible' });
    await link.click();
    expect(await page.evaluate(() => (window as unknown as { posted: string[] }).posted)).toEqual([
      '{"message":"openCMPSettings"}',
    ]);
  });

  it('shows a German error instead of playing when the token is refused', async () => {
    await page.goto(playerAddress('revoked-or-never-issued'));
    await page.getByText('Das Video konnte nicht geladen werden.').waitFor();
    // The refused document request ends the load before any source is set.
    expect((await videoState()).src).toBe('');
  });
});

describe("web player page with the channel's documents", () => {
  /** The first item of the start page with a main video, as the app would play it. */
  function firstPlayableSelf(document: unknown): string | undefined {
    // Searches depth first and returns the first match in document order, so nested lists are
    // covered without knowing the layout of the page.
    if (document === null || typeof document !== 'object') return undefined;
    const record = document as Record<string, unknown>;
    if (
      typeof record.self === 'string' &&
      record.self.includes('video-app-teaser') &&
      record.currentVideoType !== 'novideo' &&
      typeof record.mainVideoContent === 'object'
    ) {
      return record.self;
    }
    for (const value of Object.values(record)) {
      const found = firstPlayableSelf(value);
      if (found) return found;
    }
    return undefined;
  }

  it('plays an item of the start page from the address the app builds', async () => {
    // Uses a server of its own with the channel's documents, next to the fixture servers; the
    // browser and the page stay the shared ones.
    const channel = await startTestServer();
    try {
      const { apiTokenUser: username, apiTokenPassword: password } = channel.config;
      const token = (await requestApiToken(channel.origin, { username, password })).json<{
        apiToken: string;
      }>().apiToken;
      // Reads the start page as the app would, with the token and media type in the headers.
      const start = await httpRequest(
        `${channel.origin}${apiPrefix}/content/documents/rivaro?profile=video-app`,
        { headers: { 'api-auth': `Bearer ${token}`, accept: contentMediaType } },
      );
      expect(start.status).toBe(200);
      const self = firstPlayableSelf(start.json());
      expect(self).toBeDefined();
      // Repeats the app's step from a teaser to the player: the same self address, with the
      // profile changed to "player2".
      const hash = new URLSearchParams({
        apiToken: token,
        videoDataUrl: `${channel.origin}${apiPrefix}${self!.replace('video-app-teaser', 'player2')}`,
        os: 'android',
        trackingEnabled: 'false',
        atiUserId: '',
      });
      await page.goto(`${channel.playerOrigin}${new URL(defaults.webPlayerUrl).pathname}#${hash}`);
      await isPlaying();
      // Compares just the beginning, because the channel's stream addresses may carry a query.
      expect((await videoState()).src.startsWith(demoVideoUrl(channel.origin))).toBe(true);
      await expect(page.locator('h1').textContent()).resolves.not.toBe('');
    } finally {
      // Runs after a failed expectation too, so the extra server does not keep the test process
      // alive.
      await channel.close();
    }
  });
});
