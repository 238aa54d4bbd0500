/*
 * Walks from the start page to the category index, a category page and a show page, and tries the
 * two livestream tiles, on both phone and tablet. The first two tests share the way to the
 * categories tab; the tile tests begin directly on the start page. Each test opens its own app and
 * ends by expecting no collected errors before it closes the context.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openApp } from './support/browser';
import { cardNamed } from './support/cards';
import { waitPastIntro } from './support/intro';

afterAll(closeBrowser);

const LOAD_TIMEOUT = 20000;

/**
 * The title becomes an unanchored pattern, so it also matches inside a longer tab name, and
 * characters special to regular expressions would need escaping.
 */
const tab = (page: Page, title: string) => page.getByRole('tab', { name: new RegExp(title) });

async function openCategoriesTab(page: Page) {
  await waitPastIntro(page);
  await tab(page, 'Rubriken A-Z').click();
  await page.getByRole('heading', { name: 'RUBRIKEN', exact: true }).waitFor({
    timeout: LOAD_TIMEOUT,
  });
}

describe.each(['phone', 'tablet-landscape'] as const)('the index pages (%s)', (profile) => {
  it('lists the categories under RUBRIKEN and opens a category page with its stage', async () => {
    const { page, context, errors } = await openApp(profile);
    await openCategoriesTab(page);
    const index = page.getByTestId('categories-index');
    for (const title of ['Sendungen A-Z', 'Nachrichten', 'Krimi', 'Serien']) {
      await index.getByText(title, { exact: true }).waitFor();
    }

    await index.getByText('Krimi', { exact: true }).click();
    const stage = page.getByTestId('category-stage');
    await stage.waitFor({ timeout: LOAD_TIMEOUT });
    // `innerText` returns the text as rendered, so capitals produced by styling count too.
    expect(await stage.innerText()).toContain('KRIMI');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('lists the shows under SENDUNGEN and opens a show page with its next broadcast', async () => {
    const { page, context, errors } = await openApp(profile);
    await openCategoriesTab(page);
    await page.getByTestId('categories-index').getByText('Sendungen A-Z', { exact: true }).click();
    const list = page.getByTestId('show-list');
    await list.getByRole('heading', { name: 'SENDUNGEN', exact: true }).waitFor({
      timeout: LOAD_TIMEOUT,
    });
    // The exact match finds the letter standing alone; a title such as `Abendjournal` does not
    // satisfy it.
    await list.getByText('A', { exact: true }).waitFor();

    await cardNamed(list, 'Abendjournal').click();
    const stage = page.getByTestId('brand-stage');
    await stage.waitFor({ timeout: LOAD_TIMEOUT });
    const nextBroadcast = stage.getByTestId('next-broadcast');
    // `NÄCHSTE SENDUNG`, a line break and `05.03.24 20:15` would pass; a four-digit year would
    // not.
    expect(await nextBroadcast.innerText()).toMatch(/NÄCHSTE SENDUNG\s+\d\d\.\d\d\.\d\d \d\d:\d\d/);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('plays the live stream from the live tile', async () => {
    const { page, context, errors } = await openApp(profile);
    const liveTile = page.getByTestId('livestream-live-tile');
    await liveTile.waitFor({ timeout: LOAD_TIMEOUT });
    // The closing `\S` asks for something after the time: `JETZT LIVE 20:15 Krimi` passes, `JETZT
    // LIVE 20:15` alone does not.
    expect(await liveTile.innerText()).toMatch(/JETZT LIVE\s+\d\d:\d\d \S/);
    const liveTitle = page.getByText('zedere live', { exact: true });
    // With the title absent before the click, its later appearance can be put down to the click.
    expect(await liveTitle.count()).toBe(0);

    await liveTile.click();
    // The in-app player comes up with the live stream it was asked to play.
    await liveTitle.first().waitFor({ timeout: LOAD_TIMEOUT });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('switches to the programme tab from the red tile', async () => {
    const { page, context, errors } = await openApp(profile);
    const programmeTile = page.getByTestId('livestream-programme-tile');
    await programmeTile.waitFor({ timeout: LOAD_TIMEOUT });
    expect(await tab(page, 'Startseite').getAttribute('aria-selected')).toBe('true');

    await programmeTile.click();
    // Waits for the selected state itself, since `getAttribute` below reads once and could
    // otherwise still see the old tab selected.
    await page
      .locator('[role="tab"][aria-selected="true"]', { hasText: 'Programm' })
      .waitFor({ timeout: LOAD_TIMEOUT });
    expect(await tab(page, 'Startseite').getAttribute('aria-selected')).toBe('false');
    expect(errors).toEqual([]);
    await context.close();
  });
});
