/*
 * Checks that a forcing configuration blocks the app with an update notice and that a supported
 * version shows none. The first test replaces the configuration for its own browser context,
 * declines the confirmation once, then accepts it and follows the new tab to the store page. The
 * second keeps the server's configuration and has to prove an absence, so it looks for the notice
 * only after the configuration has loaded and the page has settled.
 */
import type { Page } from 'playwright-core';

import { remoteConfigDocument } from '../server/services/remoteConfigDocument';
import { closeBrowser, openApp } from './support/browser';
import { eventually } from './support/eventually';
import { networkQuiet, nextFrames } from './support/settled';

afterAll(closeBrowser);

const LOAD_TIMEOUT = 20000;
const TITLE = 'Neue Version verfügbar';
const BUTTON = 'Jetzt aktualisieren';
const CONFIRM_TITLE = 'Weiter zum Appstore';
const CONFIRM_TEXT = 'Möchten Sie die zedere wirklich verlassen um zum Appstore zu gelangen?';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

describe('forced update', () => {
  it('blocks the app and leads through the confirmation to the store page', async () => {
    // Other browser tests share the server, so only this page gets the forcing configuration.
    const { page, context, errors } = await openApp('phone', '/', {
      // The route is set before the page opens; later, the app could already have read the
      // server's own configuration.
      beforeOpen: (browserContext, origin) =>
        browserContext.route('**/zedereApp_config.json', (route) =>
          route.fulfill({ json: remoteConfigDocument(origin, 'forcedUpdate') }),
        ),
    });
    await heading(page, TITLE).waitFor({ timeout: LOAD_TIMEOUT });
    await page
      .getByText('Diese Version der Zedere-App wird nicht mehr unterstützt.', { exact: false })
      .waitFor();

    await button(page, BUTTON).click();
    await heading(page, CONFIRM_TITLE).waitFor();
    await page.getByText(CONFIRM_TEXT, { exact: true }).waitFor();
    await button(page, 'Nein, zurück zur App').click();
    await heading(page, TITLE).waitFor();
    // Still one page, so declining opened no store tab.
    expect(context.pages()).toHaveLength(1);

    await button(page, BUTTON).click();
    // The wait for the new page begins before the click, because an event fired before anyone
    // listens would be missed and the wait would time out.
    const [storePage] = await Promise.all([
      context.waitForEvent('page'),
      button(page, 'Ja, weiter zum App-Store').click(),
    ]);
    await storePage.waitForLoadState();
    expect(new URL(storePage.url()).pathname).toBe('/store/zedere/google');
    await storePage.getByRole('heading', { name: 'Zedere im App-Store für Android' }).waitFor();

    // Coming back from the store finds the app still blocked.
    await heading(page, TITLE).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('does not appear with a supported version', async () => {
    const { page, context, errors } = await openApp('phone');
    await heading(page, 'NEU IN DER MEDIATHEK').waitFor({ timeout: LOAD_TIMEOUT });
    // The browser's resource timings tell whether the configuration was loaded. Without this check
    // the zero counts below could pass merely because it had not arrived.
    const configRead = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .some((entry) => entry.name.includes('zedereApp_config.json')),
      );
    expect(await eventually(configRead, true)).toBe(true);
    // The overlay would follow the received configuration within a frame.
    await networkQuiet(page, 300);
    await nextFrames(page);
    // `count` does not wait but reports the present moment, which is why the settling steps come
    // first.
    expect(await heading(page, TITLE).count()).toBe(0);
    expect(await button(page, BUTTON).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
