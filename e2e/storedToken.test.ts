/*
 * Starts the app with an oversized token in local storage and checks that the start page loads and
 * a short token replaces it.
 */
import { closeBrowser, openApp } from './support/browser';

afterAll(closeBrowser);

const LOAD_TIMEOUT = 20000;

describe.each(['phone', 'tablet-landscape'] as const)('a stored token (%s)', (profile) => {
  it('that is far too long to be sent is left aside, and the start page comes', async () => {
    const { page, context, errors } = await openApp(profile, '/', {
      // Init scripts run again on every navigation, so the null check keeps a reload from
      // overwriting the app's own token.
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
    // A missing entry would pass this check, but JSON.parse then throws on the empty text.
    expect(stored.length).toBeLessThan(200);
    expect(JSON.parse(stored)).toMatch(/^[\x21-\x7e]+$/);
    expect(errors).toEqual([]);
    await context.close();
  });
});
