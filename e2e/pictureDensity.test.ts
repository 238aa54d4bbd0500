/*
 * Checks that the header logo is loaded in the picture size that suits the screen's density. Each
 * row pairs a profile with its scale and the file name ending expected for it, and the test
 * compares both with the `src` and natural width of the loaded image.
 */
import { closeBrowser, openApp } from './support/browser';
import { waitPastIntro } from './support/intro';
import type { ProfileName } from './support/profiles';

afterAll(closeBrowser);

const LOAD_TIMEOUT = 20000;

describe('glyph pictures at the screen density', () => {
  it.each<[ProfileName, number, RegExp]>([
    ['phone', 2, /\/header-logo\.[0-9a-f]+@2x\.png$/],
    ['tablet-landscape', 1, /\/header-logo\.[0-9a-f]+\.png$/],
  ])('the header logo on a %s screen has %i pixels a point', async (profile, scale, ending) => {
    const { page, context } = await openApp(profile);
    await waitPastIntro(page, LOAD_TIMEOUT);
    const logo = page.locator('img[src*="header-logo"]').first();
    await logo.waitFor({ state: 'attached', timeout: LOAD_TIMEOUT });
    await page.waitForFunction(
      () => {
        const img = document.querySelector<HTMLImageElement>('img[src*="header-logo"]');
        // `complete` is also true for a picture that failed to load, so a natural width above 0 is
        // required as well.
        return !!img && img.complete && img.naturalWidth > 0;
      },
      undefined,
      { timeout: LOAD_TIMEOUT },
    );
    const drawn = await logo.evaluate((img: HTMLImageElement) => ({
      src: img.src,
      naturalWidth: img.naturalWidth,
    }));
    expect(drawn.src).toMatch(ending);
    // The logo is drawn 90 points wide.
    expect(drawn.naturalWidth).toBe(90 * scale);
    await context.close();
  });
});
