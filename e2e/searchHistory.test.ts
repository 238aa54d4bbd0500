/*
 * Opens the app with twelve stored search terms and checks by bounding boxes that no delete button
 * in the history lies under the bookmark handle. It then deletes a term whose row is level with
 * the handle. Button, box and term are matched by index, so the rows must appear in the order of
 * HISTORY.
 */
import type { BrowserContext } from 'playwright-core';

import { closeBrowser, openApp } from './support/browser';
import type { ProfileName } from './support/profiles';
import { at } from '@/testing/must';

afterAll(closeBrowser);

const LOAD_TIMEOUT = 20000;
/**
 * Lookups of these terms have to be exact, because "Suchbegriff 1" is also the beginning of
 * "Suchbegriff 10" to "Suchbegriff 12".
 */
const HISTORY = Array.from({ length: 12 }, (_, index) => `Suchbegriff ${index + 1}`);

/** Recent search terms as the app keeps them, in the store entry's own encoding. */
const seedHistory = (context: BrowserContext) =>
  context.addInitScript(`(function () {
    var key = 'persist:root';
    var entry = JSON.parse(window.localStorage.getItem(key) || '{}');
    if (typeof entry.searchHistory === 'string') return;
    entry.searchHistory = JSON.stringify({
      terms: ${JSON.stringify(HISTORY)}.map(function (needle, index) {
        return { needle: needle, title: needle, externalId: 'term-' + index };
      }),
    });
    window.localStorage.setItem(key, JSON.stringify(entry));
  })();`);

type Box = { x: number; y: number; width: number; height: number };
/**
 * Strict comparisons let boxes touch: one from x 0 to 10 does not overlap one starting at 10.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe.each(['phone', 'tablet-portrait'] as const)(
  'search history (%s)',
  (profile: ProfileName) => {
    it('keeps every bin clear of the bookmark handle, so every term can be deleted', async () => {
      // The seed has to be in place before the app's own scripts read the store. An init script
      // runs again on later navigations, so it leaves an existing history alone.
      const { page, context, errors } = await openApp(profile, '/', { beforeOpen: seedHistory });
      const tabBar = page.getByRole('tablist').first();
      await tabBar.waitFor({ timeout: LOAD_TIMEOUT });
      await tabBar.getByText('Suche', { exact: true }).click();
      const history = page.locator('[data-testid="search-history"]');
      await history
        .getByText(at(HISTORY, 0, 'term'), { exact: true })
        .waitFor({ timeout: LOAD_TIMEOUT });

      const handle = (await page.getByRole('button', { name: 'Merkliste öffnen' }).boundingBox())!;
      const bins = history.getByRole('button', { name: / aus den letzten Suchanfragen löschen$/ });
      // Null boxes stay in the array, which keeps its indexes valid for bins.nth and HISTORY.
      const boxes = await Promise.all((await bins.all()).map((bin) => bin.boundingBox()));
      // Some rows lie at the handle's height, so the test means something.
      const besideHandle = boxes.findIndex(
        (box) => box !== null && box.y < handle.y + handle.height && handle.y < box.y + box.height,
      );
      expect(besideHandle).toBeGreaterThanOrEqual(0);
      expect(boxes.filter((box) => box !== null && overlaps(box, handle))).toEqual([]);

      await bins.nth(besideHandle).click();
      await history
        .getByText(at(HISTORY, besideHandle, 'term'), { exact: true })
        .waitFor({ state: 'detached' });
      expect(errors).toEqual([]);
      await context.close();
    });
  },
);
