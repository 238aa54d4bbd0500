import type { Page } from 'playwright-core';

import { controlClient } from '../server/control/client';
import { closeBrowser, openApp } from './support/browser';
import { readE2eState } from './support/env';
import { eventually } from './support/eventually';
import { waitPastIntro } from './support/intro';

afterAll(closeBrowser);

const LOAD_TIMEOUT = 20000;

/** The API requests a page makes: the token exchange, refusals and whether a token went along. */
function recordApi(page: Page) {
  // Returned while still empty: the listener goes on filling this same array as responses arrive.
  const seen: { path: string; status: number; token: boolean }[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (!url.pathname.startsWith('/api/')) return;
    // Playwright gives header names in lower case, so `Api-Auth` is found under this key.
    const token = response.request().headers()['api-auth'] !== undefined;
    seen.push({ path: url.pathname, status: response.status(), token });
  });
  return seen;
}

describe.each(['phone', 'tablet-landscape'] as const)('a stored token (%s)', (profile) => {
  it.each([
    ['/programm', async (page: Page) => page.getByTestId('programme-item').first()],
    // The search asks for nothing until there is a needle: this address sends one.
    ['/suche?q=Wetter', async (page: Page) => page.getByRole('searchbox').first()],
  ])('goes with the first request of %s opened directly: no exchange', async (path, shown) => {
    const { origin } = readE2eState();
    const { apiToken } = await controlClient(origin).issueToken();
    let seen: ReturnType<typeof recordApi> = [];
    const { page, context, errors } = await openApp(profile, path, {
      beforeOpen: async (browserContext) => {
        // Stringified twice: the inner call makes the JSON text to be stored, the outer one quotes
        // it as a script literal. A token abc is stored as "abc", quotes included. Init scripts
        // run again on a reload, hence the null check.
        await browserContext.addInitScript(`(function () {
          if (window.top === window && window.localStorage.getItem('@apiToken') === null) {
            window.localStorage.setItem('@apiToken', ${JSON.stringify(JSON.stringify(apiToken))});
          }
        })();`);
        // `openApp` returns only after navigating, so a recorder attached then could miss the
        // first requests.
        browserContext.on('page', (opened) => {
          seen = recordApi(opened);
        });
      },
    });
    await waitPastIntro(page, LOAD_TIMEOUT);
    await (await shown(page)).waitFor({ timeout: LOAD_TIMEOUT });
    // With nothing recorded, both filters below would pass vacuously.
    expect(await eventually(async () => seen.length > 0, true, LOAD_TIMEOUT)).toBe(true);
    // Whatever the screen asks for next.
    await page.waitForTimeout(500);
    expect(seen.filter((request) => request.path.endsWith('/oauth/getApiToken'))).toEqual([]);
    // `openApp` keeps 403 messages out of `errors`, so a refusal has to be caught here.
    expect(seen.filter((request) => request.status === 403 || !request.token)).toEqual([]);
    const stored = await page.evaluate(() => window.localStorage.getItem('@apiToken'));
    expect(stored).toBe(JSON.stringify(apiToken));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('that is far too long to be sent is left aside, and the start page comes', async () => {
    const { page, context, errors } = await openApp(profile, '/', {
      beforeOpen: (browserContext) =>
        // A text of 1 MB: every server refuses a header of that size.
        browserContext.addInitScript(`(function () {
          if (window.top === window && window.localStorage.getItem('@apiToken') === null) {
            window.localStorage.setItem('@apiToken', JSON.stringify('x'.repeat(1024 * 1024)));
          }
        })();`),
    });
    await page
      .getByRole('heading', { name: 'NEU IN DER MEDIATHEK' })
      .waitFor({ timeout: LOAD_TIMEOUT });
    expect(await page.getByText('NETZWERKFEHLER').count()).toBe(0);
    const stored = await page.evaluate(() => window.localStorage.getItem('@apiToken') ?? '');
    expect(stored.length).toBeLessThan(200);
    // A missing entry passes the length check, but `JSON.parse` then throws. The pattern wants one
    // or more visible ASCII characters, without spaces.
    expect(JSON.parse(stored)).toMatch(/^[\x21-\x7e]+$/);
    expect(errors).toEqual([]);
    await context.close();
  });
});
