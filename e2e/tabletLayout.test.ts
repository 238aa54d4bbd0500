/*
 * Checks the tablet layout by measuring what the browser has drawn. One group compares the widths
 * of the livestream tiles in both orientations; the other looks for title words on the stage that
 * wrap in the middle. Each test opens the app itself, expects no collected errors and closes its
 * context at the end.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openApp } from './support/browser';
import { waitPastIntro } from './support/intro';

afterAll(closeBrowser);

const LOAD_TIMEOUT = 20000;

/**
 * An element without a box yields NaN, which fails the comparisons below instead of passing as
 * width 0.
 */
const widthOf = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).boundingBox())?.width ?? NaN;

/** The words of the stage panels' titles that the layout has broken over two lines. */
const brokenTitleWords = (page: Page) =>
  page.getByTestId('stage').evaluate((stage) => {
    const broken: string[] = [];
    for (const title of Array.from(stage.querySelectorAll('[data-testid="stage-title"]'))) {
      const walker = document.createTreeWalker(title, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (const match of (node.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          // A word on one line has rectangles with one common top; a broken word has two or more.
          // Rounding keeps fractions of a pixel from counting as another line.
          const lines = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
          if (lines.size > 1) broken.push(match[0]);
        }
      }
    }
    return broken;
  });

describe.each(['tablet-landscape', 'tablet-portrait'] as const)('tablet layout (%s)', (profile) => {
  it('shares the livestream teaser equally between its two tiles', async () => {
    const { page, context, errors } = await openApp(profile);
    await page.getByTestId('livestream-tiles').waitFor({ timeout: LOAD_TIMEOUT });
    const [live, programme, both] = await Promise.all([
      widthOf(page, 'livestream-live-tile'),
      widthOf(page, 'livestream-programme-tile'),
      widthOf(page, 'livestream-tiles'),
    ]);
    expect(Math.abs(live - programme)).toBeLessThanOrEqual(1);
    // Together with the check above this rules out a gap: tiles of 400 and 401 fill 801, but not
    // 803.
    expect(Math.abs(live + programme - both)).toBeLessThanOrEqual(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the stage panels on a tablet held upright', () => {
  it.each([768, 820])('break their titles only between words at %d wide', async (width) => {
    const { page, context, errors } = await openApp('tablet-portrait');
    await page.setViewportSize({ width, height: 1180 });
    await waitPastIntro(page);
    const stage = page.getByTestId('stage');
    await stage.waitFor({ timeout: LOAD_TIMEOUT });
    // Counting from zero, this is the third title. Without the wait, a stage still lacking its
    // titles would give an empty list and pass.
    await stage.getByTestId('stage-title').nth(2).waitFor();

    expect(await brokenTitleWords(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
