/*
 * Exercises the bookmark list from the outside: items are bookmarked on their cards, then looked
 * for in the drawer, on the start page and in the number on the drawer's handle. A test opens its
 * own context and expects to begin with an empty list. Whether the drawer is open is judged by
 * where its heading lies, and its contents are read from the labels of its delete buttons. The
 * last test works with measured positions, because it is about what a tap at a given point hits.
 */
import type { Locator, Page } from 'playwright-core';

import { closeBrowser, openApp } from './support/browser';
import { ADD, bookmarkOf, cardNamed, REMOVE } from './support/cards';
import { eventually } from './support/eventually';
import { waitPastIntro } from './support/intro';
import type { ProfileName } from './support/profiles';

afterAll(closeBrowser);

const LOAD_TIMEOUT = 20000;
/**
 * Both need a card on the start page. Their order matters too: they are bookmarked in this order
 * and expected in the drawer the other way round.
 */
const TITLES = ['Im Gespräch: der Verkehrsminister', 'Die Woche im Rückspiegel'] as const;
/**
 * Begins with a space, so cutting it off a button's label leaves exactly the item's title.
 */
const DELETE_SUFFIX = ' aus der Merkliste löschen';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** The drawer lies off the right edge (and out of screen readers' reach) while closed. */
async function isDrawerOpen(page: Page): Promise<boolean> {
  const box = await page.getByText('Meine Merkliste', { exact: true }).boundingBox();
  const width = page.viewportSize()!.width;
  return box !== null && box.x + box.width <= width && box.x >= width - 320;
}

/** The titles in the drawer's list, top to bottom, read from their bins. */
const drawerTitles = async (page: Page): Promise<string[]> =>
  (
    await page
      .getByRole('button', { name: new RegExp(`${DELETE_SUFFIX}$`) })
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''))
  ).map((label) => label.slice(0, -DELETE_SUFFIX.length));

describe.each(['phone', 'tablet-landscape'] as const)('bookmarks (%s)', (profile: ProfileName) => {
  it('lists bookmarks in the drawer and on the start page, and deletes them', async () => {
    const { page, context, errors } = await openApp(profile);
    await heading(page, 'NEU IN DER MEDIATHEK').waitFor({ timeout: LOAD_TIMEOUT });
    expect(await heading(page, 'MERKLISTE').count()).toBe(0);

    for (const title of TITLES) {
      await bookmarkOf(cardNamed(page, title), ADD).click();
      // The button turning into its opposite shows that the bookmark was taken; waiting for it
      // keeps the order of the two additions certain.
      await bookmarkOf(cardNamed(page, title), REMOVE).waitFor();
    }
    await heading(page, 'MERKLISTE').waitFor();
    const newestFirst = [TITLES[1], TITLES[0]] as const;

    const handle = page.getByRole('button', { name: 'Merkliste öffnen' });
    expect(await handle.getByText('2', { exact: true }).count()).toBe(1);
    await handle.click();
    expect(await eventually(() => isDrawerOpen(page), true)).toBe(true);
    expect(await drawerTitles(page)).toEqual(newestFirst);

    await page.getByRole('button', { name: `${newestFirst[0]}${DELETE_SUFFIX}` }).click();
    // Deleting one entry leaves the drawer open, while deleting them all, further down, is
    // expected to close it.
    expect(await eventually(() => drawerTitles(page), [newestFirst[1]])).toEqual([newestFirst[1]]);
    expect(await isDrawerOpen(page)).toBe(true);

    await page.getByRole('button', { name: 'ALLE LÖSCHEN' }).click();
    await page.getByText('Merkliste löschen?', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    expect(await eventually(() => isDrawerOpen(page), false)).toBe(false);
    // The section has to leave the page altogether, not merely be hidden.
    await heading(page, 'MERKLISTE').waitFor({ state: 'detached' });
    expect(await handle.getByText('1', { exact: true }).count()).toBe(0);
    // Cards must follow a deletion made in the drawer and offer adding again.
    for (const title of TITLES) {
      expect(await bookmarkOf(cardNamed(page, title), ADD).count()).toBe(1);
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows a bookmark whose item has been removed since as no longer available', async () => {
    // The route is set up before the app opens, so no request can slip past it. Only addresses
    // with this profile are answered here; the cards themselves still load as usual.
    const { page, context, errors } = await openApp(profile, '/', {
      // The API now reports the item without a video, as it does for removed items.
      beforeOpen: (browserContext) =>
        browserContext.route(/profile=current-video-type/, (route) =>
          route.fulfill({
            status: 200,
            contentType: 'application/vnd.de.rivaro.v1.0+json',
            body: JSON.stringify({ currentVideoType: 'novideo' }),
          }),
        ),
    });
    await heading(page, 'NEU IN DER MEDIATHEK').waitFor({ timeout: LOAD_TIMEOUT });
    await bookmarkOf(cardNamed(page, TITLES[0]), ADD).click();
    await bookmarkOf(cardNamed(page, TITLES[0]), REMOVE).waitFor();

    const handle = page.getByRole('button', { name: 'Merkliste öffnen' });
    await handle.getByText('1', { exact: true }).waitFor();
    await handle.click();
    expect(await eventually(() => isDrawerOpen(page), true)).toBe(true);
    const note = page.getByText('Das Video ist leider nicht mehr verfügbar', { exact: true });
    await note.waitFor();
    // The entry keeps its place and its delete button, so the user can still remove it.
    expect(await drawerTitles(page)).toEqual([TITLES[0]]);

    // Nor does the start page offer it any more.
    expect(await heading(page, 'MERKLISTE').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('closes the drawer with its close icon and its handle', async () => {
    const { page, context } = await openApp(profile);
    await heading(page, 'NEU IN DER MEDIATHEK').waitFor({ timeout: LOAD_TIMEOUT });
    await page.getByRole('button', { name: 'Merkliste öffnen' }).click();
    expect(await eventually(() => isDrawerOpen(page), true)).toBe(true);
    await page.getByText('Sie haben derzeit keine Videos in Ihrer Merkliste').waitFor();

    await page.getByRole('button', { name: 'Merkliste schließen', exact: true }).click();
    expect(await eventually(() => isDrawerOpen(page), false)).toBe(false);

    // Measured while the drawer is closed, to be compared with the handle inside the open one.
    const opener = await page.getByRole('button', { name: 'Merkliste öffnen' }).boundingBox();
    await page.getByRole('button', { name: 'Merkliste öffnen' }).click();
    expect(await eventually(() => isDrawerOpen(page), true)).toBe(true);
    // The drawer's handle takes the place of the one that opened it, only 320 further left.
    const closer = page.getByRole('button', { name: 'Merkliste einklappen' });
    expect((await closer.boundingBox())!.y).toBe(opener!.y);
    await closer.click();
    expect(await eventually(() => isDrawerOpen(page), false)).toBe(false);
    await context.close();
  });
});

/**
 * Scrolls the list that holds `element` by `by` pixels, as far as the list goes, and waits until
 * the element has moved as far as the list did.
 */
async function scrollListBy(element: Locator, by: number) {
  // Noted before scrolling as the reference for the movement awaited below.
  const before = (await element.boundingBox())!.y;
  // This function runs in the browser and can't see the test's variables, so the distance is
  // passed in. It climbs to the nearest ancestor that overflows and does not let its overflow
  // show; without one, nothing scrolls and 0 is returned.
  const scrolled = await element.evaluate((node, distance) => {
    let list = node.parentElement;
    while (
      list &&
      !(list.scrollHeight > list.clientHeight && getComputedStyle(list).overflowY !== 'visible')
    )
      list = list.parentElement;
    if (!list) return 0;
    const from = list.scrollTop;
    list.scrollBy(0, distance);
    // The browser stops at the end of the list, so the real distance is returned: asked for 300
    // with 120 left, it is 120.
    return list.scrollTop - from;
  }, by);
  // Content moves against the scroll: after scrolling by 120, an element at 500 is awaited at 380,
  // a difference of -120. Rounding absorbs fractions of a pixel.
  await eventually(
    async () => Math.round((await element.boundingBox())!.y - before),
    -Math.round(scrolled),
  );
}

describe('bookmarks on a phone', () => {
  it("can bookmark a content module's item at the height of the floating handle", async () => {
    const { page, context, errors } = await openApp('phone');
    await waitPastIntro(page);
    await page.getByRole('tab', { name: 'Themen', exact: true }).click();
    await page.getByTestId('topic-index-stage').waitFor({ timeout: LOAD_TIMEOUT });
    await page
      .getByRole('button', { name: /15 Beiträge/ })
      .first()
      .click();
    // The topic's content module lies below the first screen; its bookmark button is the
    // module card's sibling.
    const textBox = page.getByTestId('content-module-dark').first();
    await textBox.waitFor({ timeout: LOAD_TIMEOUT });
    const frame = textBox.locator('xpath=../..');
    const add = frame.getByRole('button', { name: ADD, exact: true });

    // The button brought to the handle's height, where a tap used to open the drawer instead.
    const handle = (await page.getByRole('button', { name: /^Merkliste öffnen/ }).boundingBox())!;
    const button = (await add.boundingBox())!;
    // The distance between the two centres: with the button's at 900 and the handle's at 400, the
    // list scrolls by 500 and the button rises to the handle.
    await scrollListBy(add, button.y + button.height / 2 - (handle.y + handle.height / 2));
    const moved = (await add.boundingBox())!;
    // The list may end before the centres meet, so overlapping heights are enough. The next check
    // makes sure that the button ends left of the handle and is not covered by it.
    expect(moved.y < handle.y + handle.height && handle.y < moved.y + moved.height).toBe(true);
    expect(moved.x + moved.width).toBeLessThanOrEqual(handle.x);

    // A click at bare coordinates goes to whatever lies on top there, as a finger would, whereas a
    // locator's click would first scroll and check its target.
    await page.mouse.click(moved.x + moved.width / 2, moved.y + moved.height / 2);
    await frame.getByRole('button', { name: REMOVE, exact: true }).waitFor();
    expect(await isDrawerOpen(page)).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });
});
