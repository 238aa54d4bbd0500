/*
 * Exercises the programme guide on a phone and a tablet: the day picker, the row airing now,
 * expanding a row and the video switch. Each test enters through `openProgrammeTab`, which returns
 * once a first row is there, and then reads the rows from the page again for every check. Changes
 * that follow a click are polled, because the old rows can still be showing.
 */
import type { Locator, Page } from 'playwright-core';

import { closeBrowser, openApp } from './support/browser';
import { eventually } from './support/eventually';
import { waitPastIntro } from './support/intro';

afterAll(closeBrowser);

const LOAD_TIMEOUT = 20000;

async function openProgrammeTab(page: Page) {
  await waitPastIntro(page);
  await page.getByRole('tab', { name: /Programm/ }).click();
  await page.getByTestId('programme-item').first().waitFor({ timeout: LOAD_TIMEOUT });
}

const selectedDay = (page: Page) =>
  page.getByTestId('programme-day').and(page.locator('[aria-selected="true"]'));

async function isInViewport(page: Page, locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  // The whole row has to fit: one at y 700 with height 80 ends at 780 and fails in a window 768
  // high. An element that is not rendered has no box and counts as outside.
  return box !== null && box.y >= 0 && box.y + box.height <= height;
}

/** Rows drawn now that carry neither the bookmark toggle nor the live marker: those without video. */
async function rowsWithoutVideo(page: Page): Promise<number> {
  const rows = page.getByTestId('programme-item');
  let count = 0;
  for (const row of await rows.all()) {
    const marked =
      (await row.getByTestId('programme-item-bookmark').count()) +
      (await row.getByTestId('programme-item-play').count());
    if (marked === 0) count += 1;
  }
  return count;
}

describe.each(['phone', 'tablet-landscape'] as const)('the programme guide (%s)', (profile) => {
  it("shows today's broadcasts with the one airing now marked and scrolled into view", async () => {
    const { page, context, errors } = await openApp(profile);
    await openProgrammeTab(page);
    expect(await selectedDay(page).innerText()).toContain('HEUTE');
    expect(await page.getByTestId('programme-day').count()).toBe(36);

    const live = page.getByTestId('programme-item').filter({ hasText: 'JETZT LIVE' });
    await live.waitFor({ timeout: LOAD_TIMEOUT });
    expect(await live.count()).toBe(1);
    expect(await live.getByTestId('programme-item-play').count()).toBe(1);
    const badge = live.getByText('JETZT LIVE', { exact: true });
    // Content wider than its box would make `scrollWidth` the larger value, so this proves that
    // the badge text is not cut off.
    expect(await badge.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
    expect(await eventually(() => isInViewport(page, live), true)).toBe(true);

    // Expanding shows the broadcast's text. The row is a button named for its broadcast that
    // tells whether it is open.
    const firstRow = page.getByTestId('programme-item').first();
    const time = await firstRow
      .getByText(/^\d{1,2}:\d{2}$/)
      .first()
      .innerText();
    // The row's own time serves to find its button by name. This locator stops matching once the
    // row is open, so the open state is looked up separately.
    const closed = firstRow.getByRole('button', { expanded: false, name: new RegExp(time) });
    await closed.click();
    await firstRow.getByTestId('programme-item-details').waitFor();
    expect(await firstRow.getByRole('button', { expanded: true }).count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('loads another day when it is picked and filters by the video switch', async () => {
    const { page, context, errors } = await openApp(profile);
    await openProgrammeTab(page);
    const yesterday = page.getByTestId('programme-day').filter({ hasText: 'GESTERN' });
    // Taken before the day changes, as the reference for telling the new rows from the old ones.
    const firstTitles = await page.getByTestId('programme-item').allInnerTexts();

    await yesterday.click();
    const picked = async () => (await selectedDay(page).innerText()).includes('GESTERN');
    expect(await eventually(picked, true)).toBe(true);
    await page.getByTestId('programme-item').first().waitFor({ timeout: LOAD_TIMEOUT });
    // The day can be marked as selected while the previous rows are still drawn, so the wait is
    // for different row texts.
    const changed = async () =>
      JSON.stringify(await page.getByTestId('programme-item').allInnerTexts()) !==
      JSON.stringify(firstTitles);
    expect(await eventually(changed, true, LOAD_TIMEOUT)).toBe(true);
    expect(await page.getByTestId('programme-guide').getByText('JETZT LIVE').count()).toBe(0);
    // Without at least one such row, the count of 0 after switching would prove nothing.
    expect(await rowsWithoutVideo(page)).toBeGreaterThan(0);

    await page.getByTestId('programme-video-switch').click();
    expect(await eventually(() => rowsWithoutVideo(page), 0)).toBe(0);
    const withVideo = await page.getByTestId('programme-item').count();
    const emptyText = await page.getByTestId('programme-empty').count();
    // An entirely blank guide would also have no rows without video, so either rows or the empty
    // notice must be present.
    expect(withVideo + emptyText).toBeGreaterThan(0);

    // The second click lifts the filter, and rows without video have to come back.
    await page.getByTestId('programme-video-switch').click();
    const someWithout = async () => (await rowsWithoutVideo(page)) > 0;
    expect(await eventually(someWithout, true)).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
