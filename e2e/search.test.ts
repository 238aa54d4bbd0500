/*
 * Runs the app's search in a browser and checks it against what the same server answers to direct
 * API calls. Most tests first fetch an answer through searchPage or fetchApi, take titles and
 * totals from it with targets and titleOf, and then look for exactly those on the screen, so the
 * expectations follow the server's data. Each test gets its own app from openSearch, and closes
 * the context last, after checking that no errors were collected.
 */
import type { Locator, Page } from 'playwright-core';

import { contentMediaType } from '../server/auth/bearer';
import { controlClient } from '../server/control/client';
import settings from '../settings/local.json';
import { filterTabs } from '../src/screens/search/searchRules';
import { closeBrowser, openApp } from './support/browser';
import { cardNamed } from './support/cards';
import { readE2eState } from './support/env';
import { eventually } from './support/eventually';
import type { ProfileName } from './support/profiles';
import { networkQuiet } from './support/settled';
import { at } from '@/testing/must';

afterAll(closeBrowser);

const LOAD_TIMEOUT = 20000;
// Matches nearly every item, so the answer runs over several pages.
const BROAD_TERM = 'e';

type Doc = Record<string, unknown>;
const rel = (path: string) => `${settings.relationPrefix}${path}`;
/**
 * ALL and EPISODES are picked by position, so reordering filterTabs changes which tabs these tests
 * work on.
 */
const ALL = at(filterTabs, 0, 'filter tab');
const EPISODES = at(filterTabs, 1, 'filter tab');

/**
 * The path is appended to "/api" and must start with a slash. The `next` value of an answer is
 * passed in the same way to get the following page. A token is issued for each call, so callers
 * need no set-up.
 */
async function fetchApi(path: string): Promise<Doc> {
  const { origin } = readE2eState();
  const { apiToken } = await controlClient(origin).issueToken();
  const response = await fetch(`${origin}/api${path}`, {
    headers: { Accept: contentMediaType, 'Api-Auth': `Bearer ${apiToken}` },
  });
  return (await response.json()) as Doc;
}

/**
 * URLSearchParams does the encoding, so titles and suggestions with spaces or umlauts can be
 * passed in as they are.
 */
const searchPage = (q: string, videoTypes: string) =>
  fetchApi(
    `/search/documents?${new URLSearchParams({ profile: 'video-app', q, videoTypes }).toString()}`,
  );

/**
 * Each result is a teaser that wraps its target, and only the targets are returned. An answer
 * without the results relation gives an empty list.
 */
const targets = (answer: Doc): Doc[] =>
  ((answer[rel('search/results')] as Doc[]) ?? []).map((teaser) => teaser[rel('target')] as Doc);

/**
 * The title is used only when the headline is null or undefined; an empty headline would be kept.
 */
const titleOf = (target: Doc) => String(target.teaserHeadline ?? target.title);

async function openSearch(profile: ProfileName) {
  const opened = await openApp(profile);
  const tabBar = opened.page.getByRole('tablist').first();
  await tabBar.waitFor({ timeout: LOAD_TIMEOUT });
  await tabBar.getByText('Suche', { exact: true }).click();
  const field = opened.page.getByRole('searchbox', { name: 'Suche' });
  await field.waitFor({ timeout: LOAD_TIMEOUT });
  return { ...opened, field };
}

/** Waits until `read` gives `wanted`, and fails when it never does. */
async function expectEventually<T>(read: () => Promise<T>, wanted: T, timeoutMs?: number) {
  expect(await eventually(read, wanted, timeoutMs)).toEqual(wanted);
}

const resultList = (page: Page, key: string): Locator =>
  page.locator(`[data-testid="search-results-${key}"]`);

/**
 * Scrolls the list to its end, or a screen back from it: a next page that failed (a slow answer
 * on a busy machine) is asked for again only once the list has left its end and come back.
 */
async function scrollToEnd(list: Locator, back = false): Promise<void> {
  // The function runs inside the page and can't see the test's variables, so `back` has to be
  // passed as an argument.
  await list.evaluate((node, screenBack) => {
    // The list's scrolling element is the first one that can scroll.
    const scroller = [node, ...Array.from(node.querySelectorAll('*'))].find(
      (element) => element.scrollHeight > element.clientHeight + 1,
    );
    // With a scrollHeight of 3000 and a clientHeight of 800, going to the end sets 3000, which the
    // browser clamps to 2200. Going back sets 3000 - 1600 = 1400, one screen above that end.
    if (scroller)
      scroller.scrollTop = scroller.scrollHeight - (screenBack ? 2 * scroller.clientHeight : 0);
  }, back);
}

/** The field, its clear icon and "Abbrechen" sit side by side, none over another. */
async function expectBarUnclipped(page: Page): Promise<void> {
  // The array's order is the expected order from left to right, and the comparisons below rely on
  // it. The field must hold text when this is called, since the clear icon is measured too.
  const boxes = await Promise.all(
    [
      page.getByRole('searchbox', { name: 'Suche' }),
      page.getByRole('button', { name: 'Suchtext löschen' }),
      page.getByRole('button', { name: 'Abbrechen' }),
    ].map((part) => part.boundingBox()),
  );
  // A part without a box becomes NaN, and each comparison with NaN is false, so a missing button
  // fails the check instead of slipping through.
  const rights = boxes.map((box) => (box ? box.x + box.width : NaN));
  const lefts = boxes.map((box) => (box ? box.x : NaN));
  expect(at(rights, 0)).toBeLessThanOrEqual(at(lefts, 1));
  expect(at(rights, 1)).toBeLessThanOrEqual(at(lefts, 2));
  expect(at(rights, 2)).toBeLessThanOrEqual(page.viewportSize()?.width ?? 0);
}

describe.each(['phone', 'tablet-landscape'] as const)('search (%s)', (profile) => {
  it('offers suggestions for two typed characters and searches the one tapped', async () => {
    const broad = await searchPage(BROAD_TERM, ALL.videoTypes);
    // Taking the prefix from a title the server returned gives the typeahead something to match:
    // "zedere heute" would yield "zed", and its first character "z" is typed alone further down.
    const prefix = titleOf(at(targets(broad), 0, 'result')).slice(0, 3);
    const typeahead = await fetchApi(
      `/search/typeahead?${new URLSearchParams({ q: prefix, contentType: 'episode,clip,brand,live', context: 'hasVideo' }).toString()}`,
    );
    const suggestion = String(
      at(typeahead[rel('search/typeahead-suggestions')] as Doc[], 0, 'suggestion').text,
    );
    const expected = await searchPage(suggestion, ALL.videoTypes);

    const { page, field, context, errors } = await openSearch(profile);
    await field.fill(prefix.slice(0, 1));
    // Suggestions that were wrongly requested need time to show up; counting straight after typing
    // would find none in either case.
    await networkQuiet(page);
    expect(await page.getByText('Vorschläge:').count()).toBe(0);

    await field.fill(prefix);
    await expectBarUnclipped(page);
    const suggestions = page.locator('[data-testid="search-suggestions"]');
    await suggestions.getByText(suggestion, { exact: true }).click({ timeout: LOAD_TIMEOUT });

    await expect(field.inputValue()).resolves.toBe(suggestion);
    await resultList(page, ALL.key)
      .getByText(`${String(expected.totalResultsCount)} Ergebnisse`, { exact: true })
      .waitFor({ timeout: LOAD_TIMEOUT });
    expect(await suggestions.count()).toBe(0);

    // Emptying the field keeps the results and shows the term just searched below them.
    await field.fill('');
    await page
      .locator('[data-testid="search-history"]')
      .getByText(suggestion, { exact: true })
      .waitFor({ timeout: LOAD_TIMEOUT });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('"Abbrechen" on the focused field only takes the focus, by touch and by click', async () => {
    const { page, field, context, errors } = await openSearch(profile);
    // Matches whatever number is shown, as this test only cares whether results are there.
    const count = resultList(page, ALL.key).getByText(/^\d+ Ergebnisse$/);
    const cancel = page.getByRole('button', { name: 'Abbrechen' });
    const isFocused = () => field.evaluate((node) => node === document.activeElement);
    const address = async () => new URL(page.url()).pathname + new URL(page.url()).search;
    const search = async () => {
      await field.fill(BROAD_TERM);
      await field.press('Enter');
      await count.waitFor({ timeout: LOAD_TIMEOUT });
      await expectEventually(address, `/suche?q=${BROAD_TERM}`);
      // Sending puts the keyboard away.
      await expectEventually(isFocused, false);
    };
    await search();

    // These presses must leave the search as it was, so the second one can reuse the same results
    // without searching again. In Playwright tap() needs a context with touch enabled, which both
    // profiles must therefore provide.
    for (const press of [() => cancel.tap(), () => cancel.click()]) {
      await field.focus();
      expect(await isFocused()).toBe(true);
      await press();
      await expectEventually(isFocused, false);
      expect(await field.inputValue()).toBe(BROAD_TERM);
      expect(await count.isVisible()).toBe(true);
      expect(await address()).toBe(`/suche?q=${BROAD_TERM}`);
      // The field still holds text, so the button stays for a second press.
      await cancel.waitFor();
    }

    // Pressed while the field has no focus, it clears the search: by click, and by Enter on the
    // button reached from the field.
    for (const press of [() => cancel.click(), () => cancel.press('Enter')]) {
      // The first pass still finds the term left by the loop above and skips the search. That
      // press empties the field, so the second pass has to search again, which also ends with the
      // field out of focus, as this case requires.
      if ((await field.inputValue()) === '') await search();
      await press();
      await expectEventually(() => field.inputValue(), '');
      await expectEventually(() => count.count(), 0);
      await expectEventually(address, '/suche');
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('"Suchtext löschen" empties the focused field and leaves the focus in it, by touch and by click', async () => {
    const { page, field, context, errors } = await openSearch(profile);
    const clear = page.getByRole('button', { name: 'Suchtext löschen' });
    const isFocused = () => field.evaluate((node) => node === document.activeElement);
    for (const press of [() => clear.tap(), () => clear.click()]) {
      await field.focus();
      await field.fill(BROAD_TERM);
      await press();
      await expectEventually(() => field.inputValue(), '');
      expect(await isFocused()).toBe(true);
      // The field is empty by now but still focused, and that alone must keep the button on
      // screen.
      await page.getByRole('button', { name: 'Abbrechen' }).waitFor();
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('counts, pages, filters whole broadcasts and opens a result', async () => {
    const all = await searchPage(BROAD_TERM, ALL.videoTypes);
    const episodes = await searchPage(BROAD_TERM, EPISODES.videoTypes);
    // Without a further page there would be nothing for the scrolling below to load.
    expect(typeof all.next).toBe('string');
    const secondPage = targets(await fetchApi(String(all.next)));
    // The two totals must differ, or the count shown on the episodes tab could not prove that the
    // filter was applied.
    expect(Number(episodes.totalResultsCount)).toBeLessThan(Number(all.totalResultsCount));

    const { page, field, context, errors } = await openSearch(profile);
    await field.fill(BROAD_TERM);
    await field.press('Enter');

    const allList = resultList(page, ALL.key);
    await allList
      .getByText(`${String(all.totalResultsCount)} Ergebnisse`, { exact: true })
      .waitFor({ timeout: LOAD_TIMEOUT });
    await allList
      .getByText(titleOf(at(targets(all), 0, 'result')))
      .first()
      .waitFor();
    // The title must be absent before scrolling, otherwise finding it afterwards would say nothing
    // about paging.
    expect(
      await allList
        .getByText(titleOf(at(secondPage, 0, 'result of the second page')), { exact: true })
        .count(),
    ).toBe(0);

    // Scrolling to the end brings in the second page.
    const nextTitle = allList
      .getByText(titleOf(at(secondPage, 0, 'result of the second page')), { exact: true })
      .first();
    // Rounds 3, 7, 11, 15 and 19 stop a screen short of the end, and the round after each returns
    // to it, which triggers a failed page again. The pauses add up to at most 5 seconds.
    for (let round = 0; round < 20 && (await nextTitle.count()) === 0; round++) {
      await scrollToEnd(allList, round % 4 === 3);
      await page.waitForTimeout(250);
    }
    await nextTitle.waitFor({ state: 'attached', timeout: LOAD_TIMEOUT });

    // Each tab is as wide as its label and keeps 4 free before the next one.
    const [allTab, episodesTab] = await Promise.all(
      [ALL, EPISODES].map((tab) => page.getByRole('tab', { name: tab.label }).boundingBox()),
    );
    const allLabel = await page
      .getByRole('tab', { name: ALL.label })
      .getByText(ALL.label, { exact: true })
      .boundingBox();
    // With 0 digits toBeCloseTo accepts differences below 0.5, which absorbs fractional layout: a
    // gap of 4.3 passes, one of 4.6 does not.
    expect(allTab!.width).toBeCloseTo(allLabel!.width, 0);
    expect(episodesTab!.x - (allTab!.x + allTab!.width)).toBeCloseTo(4, 0);

    await page.getByRole('tab', { name: EPISODES.label }).click();
    const episodeList = resultList(page, EPISODES.key);
    await episodeList
      .getByText(`${String(episodes.totalResultsCount)} Ergebnisse`, { exact: true })
      .waitFor({ timeout: LOAD_TIMEOUT });
    // isVisible() gives false both for a list that is hidden and for one that has been removed, so
    // either way of switching tabs passes.
    await expect(allList.isVisible()).resolves.toBe(false);

    // Results can have other profiles; a video page is chosen because the step after the click
    // waits for the share label of its details.
    const video = targets(episodes).find((target) =>
      String(target.profile).endsWith('content/video-page'),
    );
    expect(video).toBeDefined();
    await cardNamed(episodeList, titleOf(video!)).click();
    await page.getByText('BEITRAG TEILEN', { exact: true }).waitFor({ timeout: LOAD_TIMEOUT });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a show among the results (phone)', () => {
  it('opens within the search tab and is reported as a search result', async () => {
    const shows = targets(await searchPage(BROAD_TERM, 'brand_hasvideo'));
    const show = shows.find((target) => String(target.profile).includes('/page-index'));
    expect(show).toBeDefined();
    const title = titleOf(show!);
    const { origin } = readE2eState();

    const { page, field, context, errors } = await openSearch('phone');
    // Searching for the full title rather than the broad term makes it likely that the show is
    // among the first results, as this test doesn't scroll.
    await field.fill(title);
    await field.press('Enter');
    await cardNamed(resultList(page, ALL.key), title).click({
      timeout: LOAD_TIMEOUT,
    });

    // Polled because the report reaches the server some time after the click. The closing "|"
    // makes the title match as a whole: "|Teaser:zedere heute|" is not found in "|Teaser:zedere
    // heute spezial|".
    const reported = await eventually(
      async () =>
        (await controlClient(origin).hits()).some(
          (hit) =>
            hit.query.name === 'Suchergebnis_Content_Teaser' &&
            String(hit.query.chapter3).includes(`|Teaser:${title}|`),
        ),
      true,
      LOAD_TIMEOUT,
    );
    expect(reported).toBe(true);
    // The search tab must still be the selected one, which shows that the click did not move the
    // viewer to another tab.
    await expect(
      page.getByRole('tab', { name: /Suche/ }).first().getAttribute('aria-selected'),
    ).resolves.toBe('true');
    expect(errors).toEqual([]);
    await context.close();
  });
});
