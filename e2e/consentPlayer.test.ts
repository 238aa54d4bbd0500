/*
 * Follows the consent decisions between the app and the web player page it shows in a frame. The
 * app hands its decisions to the page, a link in the page opens the app's consent settings, and a
 * refusal saved there comes back to the page in its address. The steps form one test because each
 * starts from the state the one before it left.
 */
import type { Frame } from 'playwright-core';

import { closeBrowser, openApp } from './support/browser';
import { bookmarkableCards } from './support/cards';
import { eventually } from './support/eventually';
import { playerFrame } from './support/playerFrame';

afterAll(closeBrowser);

const LOAD_TIMEOUT = 20000;

/** The consent groups the app handed to the page, once it has. */
const pageGroups = (frame: Frame) =>
  frame.evaluate(
    () => (window as { OTExternalConsent?: { groups: string } }).OTExternalConsent?.groups ?? '',
  );

describe('consent in the web player page', () => {
  it('hands the page the decisions and opens the consent settings when the page asks', async () => {
    const { page, context, errors } = await openApp('phone');
    const firstVideo = bookmarkableCards(page).first();
    await firstVideo.click({ timeout: LOAD_TIMEOUT });
    await page
      .getByRole('button', { name: 'Abspielen', exact: true })
      .click({ timeout: LOAD_TIMEOUT });
    const appClose = page.getByRole('button', { name: 'Player schließen' });
    await appClose.waitFor({ timeout: LOAD_TIMEOUT });

    const frame = await playerFrame(page);
    // The groups read as an empty string until the app has handed them over, so they are polled
    // and not read once.
    expect(
      await eventually(() => pageGroups(frame), 'C0002:1,C0003:1,C0005:1,S2006:1', LOAD_TIMEOUT),
    ).toBe('C0002:1,C0003:1,C0005:1,S2006:1');
    const link = frame.getByRole('link', { name: 'Datenschutz-Einstellungen' });
    await link.waitFor({ timeout: LOAD_TIMEOUT });
    await link.click();

    await page.getByTestId('consent-settings').waitFor({ timeout: LOAD_TIMEOUT });
    // Hidden and not detached: the player stays in the page while the settings cover it, and its
    // frame is read again further down.
    await appClose.waitFor({ state: 'hidden' });
    const analytics = page.getByRole('switch', { name: 'Reichweitenmessung' });
    // This test opens the app without asking for the first-start dialog, and analytics is then
    // already switched on.
    expect(await analytics.isChecked()).toBe(true);

    // Refusing analytics returns to the settings page and reloads the page without tracking.
    await analytics.click();
    await page.getByRole('button', { name: 'Auswahl speichern', exact: true }).click();
    await page.getByTestId('consent-settings').waitFor({ state: 'detached' });
    const settingsHeading = page.getByRole('heading', { name: 'Einstellungen', exact: true });
    await settingsHeading.waitFor();
    // The settings page the route opened beneath, with no way back into the closed consent pages.
    expect(await page.getByRole('button', { name: 'Zurück', exact: true }).count()).toBe(0);
    expect(await page.getByText('Einstellungen', { exact: true }).count()).toBe(1);
    // Looks the frame up again on each call, because saving reloads the page. The flag sits in the
    // address's hash: for '#trackingEnabled=false', slice(1) drops the '#' and the parser returns
    // the string 'false', or null if the flag is absent.
    const trackingFlag = async () =>
      new URLSearchParams(new URL((await playerFrame(page)).url()).hash.slice(1)).get(
        'trackingEnabled',
      );
    expect(await eventually(trackingFlag, 'false', LOAD_TIMEOUT)).toBe('false');
    await page.getByRole('button', { name: 'Schließen', exact: true }).click();
    await settingsHeading.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
