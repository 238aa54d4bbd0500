/*
 * Drives the app in a real browser against simulated cast receivers and checks both ends: what the
 * page shows, and what the receiver reports through the control client. Each block that casts
 * registers one receiver under a network name of its own, and a cookie set before the app opens
 * puts the browser into that network. From there a test connects, starts a video from its details
 * and works the mini controller, reading the receiver's state afresh after each step. The blocks
 * cover a full session, a reload, the position kept at the end, a refused load and a start with no
 * receiver.
 */
import type { Page } from 'playwright-core';

import { castControl } from '../server/cast/control';
import { castNetworkCookie } from '../src/player/cast/sender/receiverProtocol';
import { closeBrowser, openApp } from './support/browser';
import { cardNamed } from './support/cards';
import { readE2eState } from './support/env';
import { eventually } from './support/eventually';
import type { ProfileName } from './support/profiles';
import { injectFault } from './support/routeFaults';
import { firstStartPageVideo } from './support/startPageVideo';
import { at } from '@/testing/must';

afterAll(closeBrowser);

const LOAD_TIMEOUT = 20000;
/**
 * Compared with the playerState the receiver reports, so these two numbers have to match the ones
 * the cast server uses.
 */
const PLAYING = 2;
const PAUSED = 3;

/**
 * The button's accessible name carries the connection state, so waiting for a name is how the
 * tests wait for a connect or disconnect. Without exact, Playwright matches substrings, and a
 * lookup for "Wohnzimmer" would also hit "Verbunden mit Wohnzimmer".
 */
const castButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Returns only once the heading with the exact title shows, so a caller can press the buttons of
 * the details right away.
 */
async function openDetails(page: Page, title: string) {
  await cardNamed(page, title).click({ timeout: LOAD_TIMEOUT });
  await page.getByRole('heading', { name: title, exact: true }).waitFor({ timeout: LOAD_TIMEOUT });
}

describe.each<ProfileName>(['phone', 'tablet-landscape'])('casting on a %s', (profile) => {
  // Profile and process id keep parallel runs apart: process 4711 gets "e2e-phone-4711" and
  // "e2e-tablet-landscape-4711", and neither sees the other's receiver.
  const network = `e2e-${profile}-${process.pid}`;
  const cast = castControl(readE2eState().origin);
  // Asks the server anew on every call, so the result is a snapshot; a value that should change
  // has to be fetched again.
  const receiver = async () => at(await cast.devices(network), 0, 'receiver');

  // The promise is returned so that the tests wait for the registration. Only this block delays
  // the connect, by 300 ms, which gives the device list a real connecting phase to pass through.
  beforeAll(() =>
    cast.setDevices(network, [{ id: 'wohnzimmer', name: 'Wohnzimmer' }], { connectDelayMs: 300 }),
  );
  afterAll(() => cast.setDevices(network, []));

  it('connects through the device list, casts from the details and gives playback back', async () => {
    const video = await firstStartPageVideo();
    const { page, context, errors } = await openApp(profile, '/', {
      beforeOpen: (browserContext, origin) =>
        browserContext.addCookies([{ name: castNetworkCookie, value: network, url: origin }]),
    });

    // With a receiver around the header offers it; the list connects and closes by itself.
    await castButton(page, 'Auf einem Gerät abspielen').click({ timeout: LOAD_TIMEOUT });
    await page.getByText('Mit Gerät verbinden', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Wohnzimmer', exact: true }).click();
    await castButton(page, 'Verbunden mit Wohnzimmer').waitFor({ timeout: LOAD_TIMEOUT });
    await page.getByText('Mit Gerät verbinden', { exact: true }).waitFor({ state: 'hidden' });
    expect((await receiver()).sessionId).not.toBeNull();

    // Play goes to the receiver, which loads the item by its content id; the app's player stays shut.
    await openDetails(page, video.title);
    await page.getByRole('button', { name: 'Abspielen', exact: true }).click();
    // Passed as a function, not a value, because the state changes some time after the click and
    // has to be polled.
    const playerState = async () => (await receiver()).status.playerState;
    expect(await eventually(playerState, PLAYING, LOAD_TIMEOUT)).toBe(PLAYING);
    expect((await receiver()).status.media).toMatchObject({
      contentId: video.id,
      title: video.title,
    });
    // count() does not wait, so this check proves something only after the receiver is known to be
    // playing; earlier, a zero could just mean that the player had not opened yet.
    expect(await page.getByRole('button', { name: 'Player schließen' }).count()).toBe(0);
    await page.getByTestId('cast-mini-controller').filter({ hasText: video.title }).waitFor();
    // Only the card's own: the one above the tabs stays away while the card lies over them.
    expect(await page.getByTestId('cast-mini-controller').count()).toBe(1);

    // Back on the main screen the mini controller sits above the tabs and drives the receiver.
    await page.getByRole('button', { name: 'Schließen', exact: true }).click();
    // Left unfiltered, unlike the lookups by title, so that the wait for "detached" further down
    // means no mini controller at all. A locator is resolved again at each use, so it stays valid
    // across screens.
    const bar = page.getByTestId('cast-mini-controller');
    await bar.filter({ hasText: video.title }).waitFor();
    await bar.getByRole('button', { name: 'Pause', exact: true }).click();
    expect(await eventually(playerState, PAUSED)).toBe(PAUSED);
    // The button changes its name with the playback state; waiting for it shows that the
    // receiver's pause has come back to the page.
    await bar.getByRole('button', { name: 'Wiedergabe', exact: true }).waitFor();
    await bar.getByRole('button', { name: 'Wiedergabe', exact: true }).click();
    expect(await eventually(playerState, PLAYING)).toBe(PLAYING);

    // A tap on the connected device ends the session; play opens the in-app player again.
    await castButton(page, 'Verbunden mit Wohnzimmer').click();
    await page.getByRole('button', { name: 'Wohnzimmer, Verbunden', exact: true }).click();
    await castButton(page, 'Auf einem Gerät abspielen').waitFor({ timeout: LOAD_TIMEOUT });
    await bar.waitFor({ state: 'detached' });
    expect((await receiver()).sessionId).toBeNull();
    await openDetails(page, video.title);
    await page.getByRole('button', { name: 'Abspielen', exact: true }).click();
    await page.getByRole('button', { name: 'Player schließen' }).waitFor({ timeout: LOAD_TIMEOUT });

    expect(errors).toEqual([]);
    await context.close();
  });
});

/** A home of the block's own with one receiver, "Wohnzimmer", and the app opened in it. */
function livingRoom(name: string) {
  // Registers beforeAll and afterAll itself, so it has to be called in the body of a describe
  // block, not inside a test. The name must differ between blocks and profiles, or two of them
  // would share one network.
  const network = `e2e-${name}-${process.pid}`;
  const cast = castControl(readE2eState().origin);
  beforeAll(() => cast.setDevices(network, [{ id: 'wohnzimmer', name: 'Wohnzimmer' }]));
  afterAll(() => cast.setDevices(network, []));
  return {
    receiver: async () => at(await cast.devices(network), 0, 'receiver'),
    open: (profile: ProfileName) =>
      openApp(profile, '/', {
        beforeOpen: (browserContext, origin) =>
          browserContext.addCookies([{ name: castNetworkCookie, value: network, url: origin }]),
      }),
  };
}

type Receiver = () => ReturnType<ReturnType<typeof livingRoom>['receiver']>;

/** Connects, casts the video from its details and, back on the main screen, finds the bar. */
async function castVideo(page: Page, title: string, receiver: Receiver) {
  // Expects a page on the main screen with no connection yet, since it looks for the unconnected
  // button name.
  await castButton(page, 'Auf einem Gerät abspielen').click({ timeout: LOAD_TIMEOUT });
  await page.getByRole('button', { name: 'Wohnzimmer', exact: true }).click();
  await castButton(page, 'Verbunden mit Wohnzimmer').waitFor({ timeout: LOAD_TIMEOUT });
  await openDetails(page, title);
  await page.getByRole('button', { name: 'Abspielen', exact: true }).click();
  const playerState = async () => (await receiver()).status.playerState;
  expect(await eventually(playerState, PLAYING, LOAD_TIMEOUT)).toBe(PLAYING);
  // The details show a mini controller of their own, so they are closed before the bar is looked
  // up. The locator returned is lazy and still works after a reload.
  await page.getByRole('button', { name: 'Schließen', exact: true }).click();
  const bar = page.getByTestId('cast-mini-controller').filter({ hasText: title });
  await bar.waitFor();
  return bar;
}

describe.each<ProfileName>(['phone', 'tablet-landscape'])(
  'a reload while casting (%s)',
  (profile) => {
    const home = livingRoom(`reload-${profile}`);
    const { receiver } = home;

    it('brings the mini controller back at once while the receiver plays on', async () => {
      const video = await firstStartPageVideo();
      const { page, context, errors } = await home.open(profile);
      const bar = await castVideo(page, video.title, receiver);
      // Taken before the reload as the yardstick: an equal session id afterwards rules out a
      // reconnect, and a position that has not dropped rules out a new start from zero.
      const before = await receiver();

      await page.reload();
      // Far shorter than LOAD_TIMEOUT on purpose, as the wait itself is the check that the bar
      // returns promptly.
      await bar.waitFor({ timeout: 3000 });
      await castButton(page, 'Verbunden mit Wohnzimmer').waitFor();
      // The same session, never stopped: the receiver's position ran on through the reload.
      const after = await receiver();
      expect(after.sessionId).toBe(before.sessionId);
      expect(after.status.playerState).toBe(PLAYING);
      expect(after.status.media).toMatchObject({ contentId: video.id, title: video.title });
      expect(after.status.streamPosition).toBeGreaterThanOrEqual(before.status.streamPosition);

      // The bar drives the receiver it took up.
      await bar.getByRole('button', { name: 'Pause', exact: true }).click();
      const playerState = async () => (await receiver()).status.playerState;
      expect(await eventually(playerState, PAUSED)).toBe(PAUSED);
      await castButton(page, 'Verbunden mit Wohnzimmer').click();
      await page.getByRole('button', { name: 'Wohnzimmer, Verbunden', exact: true }).click();
      await castButton(page, 'Auf einem Gerät abspielen').waitFor({ timeout: LOAD_TIMEOUT });
      expect((await receiver()).sessionId).toBeNull();
      expect(errors).toEqual([]);
      await context.close();
    });
  },
);

/** The positions the app stored, by item. */
const storedPositions = (page: Page) =>
  page.evaluate(() => {
    // The store is JSON within JSON: the root maps each slice name to a string that has to be
    // parsed again. A missing root, slice or entries object falls back to an empty one, giving an
    // empty list instead of an error.
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    const history = JSON.parse(root.playbackHistory ?? '{}') as {
      entries?: Record<string, { currentPosition: number }>;
    };
    return Object.values(history.entries ?? {}).map((entry) => entry.currentPosition);
  });

describe.each<ProfileName>(['phone', 'tablet-landscape'])(
  'ending a cast session (%s)',
  (profile) => {
    const home = livingRoom(`end-${profile}`);
    const { receiver } = home;

    it("keeps the receiver's position at the end, not the one of the last pause", async () => {
      const video = await firstStartPageVideo();
      const { page, context, errors } = await home.open(profile);
      const bar = await castVideo(page, video.title, receiver);
      const position = async () => (await receiver()).status.streamPosition;
      // Polls a comparison rather than the position, because a running position would rarely equal
      // a given number at the moment it is read.
      const reached = async (seconds: number) =>
        expect(
          await eventually(async () => (await position()) >= seconds, true, LOAD_TIMEOUT),
        ).toBe(true);

      // A pause is kept at once; playback then runs on past it.
      await reached(2);
      await bar.getByRole('button', { name: 'Pause', exact: true }).click();
      expect(await eventually(async () => (await receiver()).status.playerState, PAUSED)).toBe(
        PAUSED,
      );
      // Read only after the receiver reports the pause, when the position stands still; that is
      // what lets the stored value be compared for strict equality.
      const paused = await position();
      expect(await eventually(async () => (await storedPositions(page))[0] === paused, true)).toBe(
        true,
      );
      await bar.getByRole('button', { name: 'Wiedergabe', exact: true }).click();
      // Four seconds is more than the tolerance of 1.5 below. Paused at 2, playback runs to at
      // least 6, so the kept position must be 4.5 or more, and a leftover 2 from the pause fails.
      await reached(paused + 4);

      await bar.getByRole('button', { name: 'Steuerung öffnen', exact: true }).click();
      const atEnd = await position();
      await page.getByRole('button', { name: 'Streaming beenden', exact: true }).click();
      await castButton(page, 'Auf einem Gerät abspielen').waitFor({ timeout: LOAD_TIMEOUT });
      expect((await receiver()).sessionId).toBeNull();
      // The receiver reports its position every second.
      const [kept = -1] = await storedPositions(page);
      // With nothing stored, kept is -1 and fails here too.
      expect(kept).toBeGreaterThanOrEqual(atEnd - 1.5);
      expect(kept).toBeLessThanOrEqual(atEnd + 1.5);
      expect(errors).toEqual([]);
      await context.close();
    });
  },
);

describe.each<ProfileName>(['phone', 'tablet-landscape'])(
  'a receiver that refuses a load (%s)',
  (profile) => {
    const network = `e2e-refusal-${profile}-${process.pid}`;
    const cast = castControl(readE2eState().origin);
    // Yields undefined when the list is empty instead of insisting on an entry, hence the optional
    // chaining at each use.
    const receiver = async () => (await cast.devices(network))[0];

    beforeAll(() => cast.setDevices(network, [{ id: 'wohnzimmer', name: 'Wohnzimmer' }]));
    afterAll(() => cast.setDevices(network, []));

    it('says so in the bar and leaves it ready to try again instead of loading for ever', async () => {
      const video = await firstStartPageVideo();
      const { page, context, errors } = await openApp(profile, '/', {
        beforeOpen: (browserContext, origin) =>
          browserContext.addCookies([{ name: castNetworkCookie, value: network, url: origin }]),
      });
      // Set before connecting, so it is in place for the first load. The pattern covers only the
      // load request of a session, with any id as a single path segment, so the connect itself
      // still goes through.
      const refusal = await injectFault(
        context,
        (url) => /^\/cast\/sessions\/[^/]+\/load$/.test(url.pathname),
        'fail',
      );
      await castButton(page, 'Auf einem Gerät abspielen').click({ timeout: LOAD_TIMEOUT });
      await page.getByRole('button', { name: 'Wohnzimmer', exact: true }).click();
      await castButton(page, 'Verbunden mit Wohnzimmer').waitFor({ timeout: LOAD_TIMEOUT });

      await openDetails(page, video.title);
      await page.getByRole('button', { name: 'Abspielen', exact: true }).click();
      const bar = page.getByTestId('cast-mini-controller').filter({ hasText: video.title });
      // Refused, the bar offers play again rather than a spinner that never ends.
      await bar.getByRole('button', { name: 'Wiedergabe', exact: true }).waitFor();
      const message = bar.getByText('Das Video konnte nicht geladen werden.', { exact: true });
      await message.waitFor();
      // One hit shows both that the fault met the request and that the app did not retry by
      // itself.
      expect(refusal.hits()).toBe(1);
      expect((await receiver())?.status.media ?? null).toBeNull();

      // The message stays until the viewer's next step.
      await refusal.clear();
      // The fault has to be cleared before this click, so that the load now reaches the receiver.
      // As it holds no media yet, play must load the video again, not merely resume.
      await bar.getByRole('button', { name: 'Wiedergabe', exact: true }).click();
      await message.waitFor({ state: 'detached' });
      const playerState = async () => (await receiver())?.status.playerState;
      expect(await eventually(playerState, PLAYING, LOAD_TIMEOUT)).toBe(PLAYING);
      expect((await receiver())?.status.media).toMatchObject({ contentId: video.id });
      await bar.getByRole('button', { name: 'Pause', exact: true }).waitFor();

      // The refusal itself is logged, nothing else.
      const refusalLogs = /status of 500|The cast receiver did not load the media/;
      expect(errors.filter((message) => !refusalLogs.test(message))).toEqual([]);
      await context.close();
    });
  },
);

describe('without a receiver', () => {
  it('shows no cast button in the header', async () => {
    const { page, context } = await openApp('phone');
    // Waits for a button that shows without any receiver; counting before the page is drawn would
    // give zero in any case.
    await page
      .getByRole('button', { name: 'Einstellungen' })
      .first()
      .waitFor({ timeout: LOAD_TIMEOUT });
    expect(await castButton(page, 'Auf einem Gerät abspielen').count()).toBe(0);
    await context.close();
  });
});
