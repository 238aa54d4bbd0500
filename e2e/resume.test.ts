/*
 * Checks that a video resumes where it was left, after closing the player, leaving the page or
 * closing the tab, and that one watched to its end starts over. The tests play a start page video,
 * move it by setting `currentTime` in the player's frame, and open the app again in the same
 * browser context. What carries the position across is the history in `localStorage`, so the tests
 * that close the player wait for it to be written before they reopen.
 */
import type { Frame, Page } from 'playwright-core';

import { closeBrowser, openApp } from './support/browser';
import { cardNamed } from './support/cards';
import { eventually } from './support/eventually';
import { playerFrame } from './support/playerFrame';
import type { ProfileName } from './support/profiles';
import { firstStartPageVideo } from './support/startPageVideo';

afterAll(closeBrowser);

const LOAD_TIMEOUT = 20000;
const CLOSE = 'Player schließen';
const ROW = 'WEITERSCHAUEN';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** Waits for a condition to hold. */
const until = async (holds: () => Promise<boolean>) =>
  expect(await eventually(holds, true, LOAD_TIMEOUT)).toBe(true);

/**
 * Gives -1 while the frame has no video element, which fails every check for a minimum time.
 */
const videoTime = (frame: Frame) =>
  frame.evaluate(() => document.querySelector('video')?.currentTime ?? -1);

/** Opens the item's details from its first card and starts the in-app player. */
async function play(page: Page, title: string): Promise<Frame> {
  await cardNamed(page, title).click({ timeout: LOAD_TIMEOUT });
  await heading(page, title).waitFor({ timeout: LOAD_TIMEOUT });
  await page.getByRole('button', { name: 'Abspielen', exact: true }).click();
  await page.getByRole('button', { name: CLOSE }).waitFor({ timeout: LOAD_TIMEOUT });
  const frame = await playerFrame(page);
  // A time above 0 means playback has really begun, so callers can seek and read times straight
  // away.
  await until(async () => (await videoTime(frame)) > 0);
  return frame;
}

/** Moves the video as the page's seek bar does. */
async function seekTo(frame: Frame, seconds: number | 'nearEnd'): Promise<void> {
  await frame.evaluate((to) => {
    const video = document.querySelector('video')!;
    // Stopping 0.3 s short lets the video run into its end by itself.
    video.currentTime = to === 'nearEnd' ? video.duration - 0.3 : to;
  }, seconds);
}

async function closePlayer(page: Page): Promise<void> {
  await page.getByRole('button', { name: CLOSE }).click();
  await page.getByRole('button', { name: CLOSE }).waitFor({ state: 'hidden' });
}

type Entries = Record<string, { currentPosition: number }>;

/** The playback history as the app stored it. */
const storedEntries = (page: Page) =>
  page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    // Undefined means that no history has been stored, which `reopenWhenStored` keeps apart from
    // an empty one.
    return (JSON.parse(root.playbackHistory ?? '{}') as { entries?: Entries }).entries;
  });

/** Opens the app anew once the stored history holds what the test expects of it. */
async function reopenWhenStored(page: Page, stored: (entries: Entries) => boolean): Promise<void> {
  // Waiting comes first because opening the app before the write would start it with an older
  // history.
  await until(async () => {
    const now = await storedEntries(page);
    return now !== undefined && stored(now);
  });
  // Opened again at the start address: a reload would bring back the details it was left on.
  await page.goto(new URL('/', page.url()).href);
  await heading(page, 'NEU IN DER MEDIATHEK').waitFor({ timeout: LOAD_TIMEOUT });
}

describe('resuming where the viewer left off', () => {
  it('starts a begun item at its position when the app is opened again, lists it under WEITERSCHAUEN, and removes it from the row', async () => {
    const { title } = await firstStartPageVideo();
    const { page, context, errors } = await openApp('phone');
    let frame = await play(page, title);
    await seekTo(frame, 7);
    // The seek alone sets the time to 7, so reaching 7.5 shows that the video plays on from there.
    await until(async () => (await videoTime(frame)) >= 7.5);
    await closePlayer(page);
    // Read after closing, so that it includes what was played until the player was gone.
    const left = await videoTime(frame);

    await reopenWhenStored(page, (entries) =>
      Object.values(entries).some((entry) => entry.currentPosition >= 7),
    );
    await heading(page, ROW).waitFor({ timeout: LOAD_TIMEOUT });
    expect(await page.getByTestId('watch-progress').count()).toBeGreaterThan(0);

    frame = await play(page, title);
    // From the start, the video would need more than these 3 s to get this far.
    const resumed = async () => (await videoTime(frame)) >= left - 2;
    expect(await eventually(resumed, true, 3000)).toBe(true);
    const resumedAt = await videoTime(frame);
    expect(resumedAt).toBeGreaterThanOrEqual(left - 2);
    expect(resumedAt).toBeLessThanOrEqual(left + 2);
    await closePlayer(page);

    // Closing the player leads back to the item's details, which have to be closed before the row
    // is used.
    await page.getByRole('button', { name: 'Schließen', exact: true }).click();
    await page.getByRole('button', { name: `${title} aus Weiterschauen entfernen` }).click();
    // `detached` asks for the heading to leave the DOM; being hidden would not be enough.
    await heading(page, ROW).waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('plays an item watched to its end from the start', async () => {
    const { title } = await firstStartPageVideo();
    const { page, context, errors } = await openApp('phone');
    let frame = await play(page, title);
    await seekTo(frame, 7);
    await until(async () => (await videoTime(frame)) >= 7.5);
    await seekTo(frame, 'nearEnd');
    await until(() => frame.evaluate(() => document.querySelector('video')?.ended ?? false));
    await closePlayer(page);

    // Finishing the item must remove its entry. An absent history does not satisfy this wait, only
    // an empty one does.
    await reopenWhenStored(page, (entries) => Object.keys(entries).length === 0);
    expect(await heading(page, ROW).count()).toBe(0);
    frame = await play(page, title);
    expect(await videoTime(frame)).toBeLessThan(3);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a page closed while the player plays', () => {
  // Each row brings its own way to leave and returns the page to carry on with, which is either
  // the same one or a new one.
  it.each<[ProfileName, string, (page: Page) => Promise<Page>]>([
    [
      'phone',
      'navigating away',
      async (page) => {
        await page.goto('about:blank');
        return page;
      },
    ],
    [
      'tablet-landscape',
      'closing the tab',
      async (page) => {
        const context = page.context();
        // With `runBeforeUnload` the call does not wait for the page to close, hence the wait for
        // the event. The new page comes from the same context and so shares its `localStorage`.
        await page.close({ runBeforeUnload: true });
        await page.waitForEvent('close');
        return context.newPage();
      },
    ],
  ])('resumes where it was on a %s after %s', async (profile, _how, leave) => {
    const { title } = await firstStartPageVideo();
    const { page, context, origin, errors } = await openApp(profile);
    const frame = await play(page, title);
    // The position of the first report is long kept; the one the page is left at is newer
    // than the app's periodic one.
    await until(async () => Object.keys((await storedEntries(page)) ?? {}).length > 0);
    await seekTo(frame, 9);
    // Playing on for a second after the seek puts the video past the position it was moved to.
    await until(async () => (await videoTime(frame)) >= 10);
    // Has to be read before leaving, since the frame goes away with the page. The 2 s allowed
    // either way below cover what is played in between.
    const left = await videoTime(frame);

    const reopened = await leave(page);
    // A new page lacks the listeners of the first, so its errors are added to the same list. For
    // the same page this would record them twice.
    if (reopened !== page) reopened.on('pageerror', (error) => errors.push(error.message));
    await reopened.goto(`${origin}/`);
    await heading(reopened, 'NEU IN DER MEDIATHEK').waitFor({ timeout: LOAD_TIMEOUT });
    const again = await play(reopened, title);
    const resumed = async () => (await videoTime(again)) >= left - 2;
    // `left` is at least 10, so the time must reach 8 s or more within 3 s, which only a resumed
    // video can do.
    expect(await eventually(resumed, true, 3000)).toBe(true);
    const resumedAt = await videoTime(again);
    expect(resumedAt).toBeGreaterThanOrEqual(left - 2);
    expect(resumedAt).toBeLessThanOrEqual(left + 2);
    expect(errors).toEqual([]);
    await context.close();
  });
});
