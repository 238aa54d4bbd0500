/*
 * Plays a start page video in the phone profile, closes the player from inside its frame, plays
 * again and closes it with Escape. The app's controls are reached through the page and the
 * player's own through its frame. The frame object is fetched once and used to the end, since the
 * point is that closing hides the player and keeps its document.
 */
import { closeBrowser, openApp } from './support/browser';
import { cardNamed } from './support/cards';
import { eventually } from './support/eventually';
import { isAdvancing, playerFrame } from './support/playerFrame';
import { firstStartPageVideo } from './support/startPageVideo';

afterAll(closeBrowser);

const LOAD_TIMEOUT = 20000;
const CLOSE = 'Player schließen';

describe('web player', () => {
  it('plays from the details, closes from the page and resumes the same page', async () => {
    const title = (await firstStartPageVideo()).title;
    const { page, context, errors } = await openApp('phone');
    await cardNamed(page, title).click({ timeout: LOAD_TIMEOUT });
    await page
      .getByRole('heading', { name: title, exact: true })
      .waitFor({ timeout: LOAD_TIMEOUT });
    await page.getByRole('button', { name: 'Abspielen', exact: true }).click();

    const appClose = page.getByRole('button', { name: CLOSE });

    await appClose.waitFor({ timeout: LOAD_TIMEOUT });
    const frame = await playerFrame(page);
    expect(new URL(frame.url()).hash).toMatch(
      /^#apiToken=[^&]+&videoDataUrl=[^&]*player2[^&]*&os=android&trackingEnabled=(true|false)&atiUserId=/,
    );
    expect(await eventually(() => isAdvancing(frame), true, LOAD_TIMEOUT)).toBe(true);
    // The mark lives on the frame's window and would be lost if the document were loaded again.
    // Finding it after the second start shows that the same page was resumed.
    await frame.evaluate(() => Object.assign(window, { loadedOnce: true }));

    // While it plays the page hides its controls after a while and asks the app to do the same.
    const overlayTop = async () =>
      ((await page.getByTestId('player-overlay').boundingBox())?.y ?? 0) < -100;
    // The overlay counts as gone once its top lies more than 100 above the window; an overlay
    // without a box counts as still in place.
    expect(await eventually(overlayTop, true, 8000)).toBe(true);

    // The page's own close control signals by navigating; the app keeps the page and hides.
    await frame.getByRole('button', { name: CLOSE }).click();
    await appClose.waitFor({ state: 'hidden' });
    expect(frame.url()).toContain('/player/index.html');
    expect(await eventually(() => isAdvancing(frame), false)).toBe(false);
    // The closed player is moved down, not removed: without a box the position would be undefined
    // and the comparison would fail.
    const box = await page.getByTestId('web-player').boundingBox();
    expect(box?.y).toBeGreaterThanOrEqual(844);

    await page.getByRole('button', { name: 'Abspielen', exact: true }).click();
    await appClose.waitFor();
    expect(await eventually(() => isAdvancing(frame), true, LOAD_TIMEOUT)).toBe(true);
    expect(await frame.evaluate(() => (window as { loadedOnce?: boolean }).loadedOnce)).toBe(true);

    // Escape closes the shown player as the back button does on a device.
    await page.keyboard.press('Escape');
    await appClose.waitFor({ state: 'hidden' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
