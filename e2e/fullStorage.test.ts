/*
 * Checks on a phone and a landscape tablet that changes still last when localStorage is almost
 * full. The test waits for the onboarding, stuffs the storage with filler entries, then skips the
 * onboarding and bookmarks a card, so both changes come with little room left. The reload then
 * shows whether they were kept.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openApp } from './support/browser';
import { ADD, bookmarkOf, cardNamed, REMOVE } from './support/cards';
import { waitPastIntro } from './support/intro';
import type { ProfileName } from './support/profiles';

afterAll(closeBrowser);

const LOAD_TIMEOUT = 20000;
const TITLE = 'Im Gespräch: der Verkehrsminister';

/** Fills the profile's storage with foreign data until less than `leftBytes` is free. */
async function fillStorage(page: Page, leftBytes: number): Promise<void> {
  await page.evaluate((left) => {
    // Characters of a stored text count twice (UTF-16): a "byte" here is half a character.
    const chunkSizes = [1 << 20, 1 << 16, 1 << 12, 1 << 8];
    let index = 0;
    // Each size is written until setItem throws, then the next smaller one fills the gap, down to
    // 256 characters.
    for (const size of chunkSizes) {
      for (;;) {
        try {
          localStorage.setItem(`filler-${index}`, 'x'.repeat(size));
          index += 1;
        } catch {
          break;
        }
      }
    }
    // Give back about `left` bytes.
    let freed = 0;
    // For 2048 the loop runs until 1024 characters are freed: four fillers of 256, or fewer once
    // it reaches a larger one. Going backwards removes the smallest first, which limits the
    // excess.
    for (let i = index - 1; i >= 0 && freed < left / 2; i -= 1) {
      const value = localStorage.getItem(`filler-${i}`) ?? '';
      freed += value.length;
      localStorage.removeItem(`filler-${i}`);
    }
  }, leftBytes);
}

describe.each(['phone', 'tablet-landscape'] as const)(
  'a full storage (%s)',
  (profile: ProfileName) => {
    it('keeps a bookmark and the finished onboarding, and tells the viewer', async () => {
      const { page, context, errors } = await openApp(profile, '/', { firstStart: ['onboarding'] });
      await page.getByTestId('onboarding').waitFor({ timeout: LOAD_TIMEOUT });
      await fillStorage(page, 2048);

      await page.getByRole('button', { name: 'Überspringen' }).click();
      await page.getByTestId('onboarding').waitFor({ state: 'detached', timeout: LOAD_TIMEOUT });
      await waitPastIntro(page);
      await bookmarkOf(cardNamed(page, TITLE), ADD).click({ timeout: LOAD_TIMEOUT });
      await bookmarkOf(cardNamed(page, TITLE), REMOVE).waitFor();
      await page.getByTestId('storage-note').waitFor({ timeout: LOAD_TIMEOUT });

      await page.reload();
      await waitPastIntro(page, LOAD_TIMEOUT);
      expect(await page.getByTestId('onboarding').count()).toBe(0);
      await bookmarkOf(cardNamed(page, TITLE), REMOVE).waitFor({ timeout: LOAD_TIMEOUT });
      // Messages that mention the quota or the app state are tolerated here; any other error fails
      // the test.
      expect(errors.filter((error) => !/quota|app state/i.test(error))).toEqual([]);
      await context.close();
    });
  },
);
