/*
 * Checks that the player's frame cannot read, change or move the app around it, while its video
 * and its close control keep working. A video is started first, then the app's address and storage
 * are recorded. The frame next tries to reach the app and to open foreign pages, and the recorded
 * values are compared at the end, so they must be taken before the first attempt.
 */
import type { Frame, Page } from 'playwright-core';

import { closeBrowser, openApp } from './support/browser';
import { bookmarkableCards } from './support/cards';
import { eventually } from './support/eventually';
import { answerOutside, frameReach, OUTSIDE, tryToMoveApp } from './support/frameReach';
import { isAdvancing, playerFrame } from './support/playerFrame';

afterAll(closeBrowser);

const LOAD_TIMEOUT = 20000;
const CLOSE = 'Player schließen';

async function playFirstVideo(page: Page): Promise<Frame> {
  await bookmarkableCards(page).first().click({ timeout: LOAD_TIMEOUT });
  await page
    .getByRole('button', { name: 'Abspielen', exact: true })
    .click({ timeout: LOAD_TIMEOUT });
  await page.getByRole('button', { name: CLOSE }).waitFor({ timeout: LOAD_TIMEOUT });
  const frame = await playerFrame(page);
  // The frame is handed over only when its video is moving, so later checks of playback start from
  // a known state.
  expect(await eventually(() => isAdvancing(frame), true, LOAD_TIMEOUT)).toBe(true);
  return frame;
}

/** The app's token and the names of its stored entries (the app itself records positions). */
const appStorage = (page: Page) =>
  page.evaluate(() => ({
    token: window.localStorage.getItem('@apiToken'),
    keys: Object.keys(window.localStorage).sort(),
  }));

describe.each(['phone', 'tablet-landscape'] as const)('the player page (%s)', (profile) => {
  it('cannot act on the app, and foreign pages it opens go outside', async () => {
    const { page, context, origin } = await openApp(profile, '/', { beforeOpen: answerOutside });
    const frame = await playFirstVideo(page);
    const address = page.url();
    // Taken with the video already running, because playing adds stored entries of its own. Names
    // are compared, not the values, so a position that goes on changing does not matter.
    const stored = await appStorage(page);
    // Without a stored token, a refused read would prove little.
    expect(stored.token).not.toBeNull();

    const reach = await frameReach(frame, 'playerMark');
    await tryToMoveApp(frame);
    expect(reach.origin).not.toBe(origin);
    // The exact word is required, so an attempt that came back with null or an empty value would
    // fail as well.
    expect(reach.token).toBe('refused');
    expect(reach.written).toBe('refused');
    expect(reach.appDocument).toBe('refused');

    // The page sends itself to a foreign page, then opens one in a new window.
    for (const [how, path] of [
      ['location', '/fremd'],
      ['open', '/fenster'],
    ] as const) {
      // The wait is set up before the frame acts, because a page that opened earlier would be
      // missed.
      const opened = context.waitForEvent('page');
      await frame.evaluate(
        ({ kind, url }) => {
          // Both ways must end in a page of their own: replacing the frame's address must not take
          // the player away, as the checks after the loop confirm.
          if (kind === 'location') window.location.href = url;
          else window.open(url, '_blank');
        },
        { kind: how, url: `${OUTSIDE}${path}` },
      );
      const outside = await opened;
      await outside.waitForURL(`${OUTSIDE}${path}`);
      // With no opener, the foreign page has no handle on the window it came from.
      expect(await outside.evaluate(() => window.opener)).toBeNull();
    }

    // The app is where it was, with the same storage, and the player still plays.
    expect(page.url()).toBe(address);
    expect(await appStorage(page)).toEqual(stored);
    expect((await playerFrame(page)).url()).toContain('/player/index.html');
    expect(await page.getByText('NETZWERKFEHLER').count()).toBe(0);
    expect(await eventually(() => isAdvancing(frame), true, LOAD_TIMEOUT)).toBe(true);
    // Its signals still reach the app: the page's own close control closes the player.
    await frame.getByRole('button', { name: CLOSE }).click();
    await page.getByRole('button', { name: CLOSE }).waitFor({ state: 'hidden' });
    expect(await eventually(() => isAdvancing(frame), false)).toBe(false);
    await context.close();
  });
});
