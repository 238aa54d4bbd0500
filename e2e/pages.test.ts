/*
 * Drives the app in a browser and checks its start page, header, error view, bookmarks, stage and
 * show pages on the phone and tablet-landscape profiles. A test opens its own page with `openApp`,
 * reads what is rendered by role, name or test id, and closes the context as its last step. The
 * expected section order and the injected fault go through the control client on the origin that
 * served the page. Values that settle late are awaited through a locator or polled with
 * `eventually` before they are compared, so the waits are part of the checks and cannot be
 * reordered freely.
 */
import type { Locator, Page } from 'playwright-core';

import { contentMediaType } from '../server/auth/bearer';
import { controlClient } from '../server/control/client';
import { closeBrowser, openApp } from './support/browser';
import { ADD, bookmarkOf, cardNamed, REMOVE } from './support/cards';
import { eventually } from './support/eventually';
import type { ProfileName } from './support/profiles';
import { nextFrames } from './support/settled';
import { swipe } from './support/swipe';

afterAll(closeBrowser);

const LOAD_TIMEOUT = 20000;
/**
 * Kept without the `/api` prefix, which `startPageSectionTitles` puts in front.
 */
const START_PAGE = '/content/documents/rivaro?profile=video-app&maxResults=200';

/** The section titles; the page's top heading may sit in the header, outside the list. */
const headings = (page: Page) => page.getByRole('heading', { level: 2 });
/**
 * With `exact`, case and the whole name count, so the capitals in the tests' heading names matter.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * The title becomes an unanchored pattern, so a tab matches when its accessible name merely
 * contains it. Characters with a meaning in regular expressions would have to be escaped by the
 * caller.
 */
const tab = (page: Page, title: string) => page.getByRole('tab', { name: new RegExp(title) });

/** Titles of the start page's card and list sections, in document order, as the page shows them. */
async function startPageSectionTitles(origin: string): Promise<string[]> {
  // The request carries a token issued just for it, so the expected titles do not depend on the
  // token the page has stored.
  const { apiToken } = await controlClient(origin).issueToken();
  const response = await fetch(`${origin}/api${START_PAGE}`, {
    headers: { Accept: contentMediaType, 'Api-Auth': `Bearer ${apiToken}` },
  });
  const document = (await response.json()) as {
    module: { profile: string; title?: string; teaser?: unknown[] }[];
  };
  // A module counts only if its profile ends in one of the two group names, it has at least one
  // teaser and its title is not empty. A missing `teaser` is taken as zero, so such a module drops
  // out instead of throwing. Titles are put in capitals to compare equal with the headings read
  // from the page.
  return document.module
    .filter(
      (module) =>
        /\/content\/group-(cluster|index)-video-app$/.test(module.profile) &&
        (module.teaser?.length ?? 0) > 0 &&
        module.title,
    )
    .map((module) => (module.title as string).toUpperCase());
}

/** The section list's scroll container: the nearest scrolling ancestor of the first heading. */
async function scrollListTo(page: Page, y: number): Promise<void> {
  // The callback runs inside the page and cannot see `y` from this scope, so the value is handed
  // over as the second argument.
  await headings(page)
    .first()
    .evaluate((node, top) => {
      let element: HTMLElement | null = node as HTMLElement;
      // `auto` and `scroll` are the styles accepted as scrolling. If no ancestor has either, the
      // walk ends at null and nothing is moved.
      while (element && !['auto', 'scroll'].includes(getComputedStyle(element).overflowY)) {
        element = element.parentElement;
      }
      if (element) element.scrollTop = top;
    }, y);
}

/** Headings in the order the viewer meets them while scrolling the page to its end. */
async function headingsWhileScrolling(page: Page): Promise<string[]> {
  const seen: string[] = [];
  // Makes 31 stops, from 0 to 12000. The browser clamps `scrollTop` to the end of the content, so
  // stops past the end read the last screen again. Reading at each stop also catches headings that
  // are in the DOM for only part of the way.
  for (let y = 0; y <= 12000; y += 400) {
    await scrollListTo(page, y);
    await nextFrames(page);
    for (const text of await headings(page).allInnerTexts()) {
      // Neighbouring stops mostly show the same headings, so a title is kept at its first sighting
      // only. Two sections with the same title therefore give one entry.
      if (!seen.includes(text)) seen.push(text);
    }
  }
  return seen;
}

/**
 * Walks `seen` once and moves on in `wanted` at each match, so extra headings in between are
 * allowed but a changed order is not. For wanted [A, C], seen [A, B, C] takes `at` to 2 and
 * passes, while [C, A] stops at 1 and fails. An empty `wanted` passes with anything.
 */
const isSubsequence = (wanted: string[], seen: string[]) => {
  let at = 0;
  for (const text of seen) if (text === wanted[at]) at += 1;
  return at === wanted.length;
};

/**
 * How visible the header logo is: the opacity of its view times that of everything around it.
 * The browser build draws a picture as a background and keeps the `img` itself invisible.
 */
const headerLogoOpacity = (page: Page) =>
  page
    // The start page's logo, which carries the page's name as its top heading.
    .getByRole('img', { name: 'zedere – Startseite', exact: true })
    .first()
    .evaluate((node) => {
      let opacity = 1;
      // Starts at the parent because the `img` itself is invisible by design. Opacity is not
      // inherited, so the factors must be multiplied: two nested layers at 0.5 give 0.25, and a
      // single 0 hides the logo whatever the others say.
      for (let element = node.parentElement; element; element = element.parentElement) {
        opacity *= Number(getComputedStyle(element).opacity);
      }
      return opacity;
    });

/** Runs in the page: the titles of the bookmarks in the persisted store, in list order. */
function persistedBookmarkTitles(): string[] {
  // The store is JSON within JSON: each slice of the root object is itself a string, hence the
  // second parse. Missing data falls back to `{}` and gives an empty list. The function is
  // serialised into the page, so it must not use anything from this module.
  const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
  const bookmarks = JSON.parse(root.bookmarks ?? '{}');
  // List order is the key order of `ids`, which for keys that are not integers is the order of
  // insertion.
  return Object.keys(bookmarks.ids ?? {}).map((id) => bookmarks.infos?.[id]?.title);
}

/** Touch targets other than the bookmark toggles inside them. */
const teaserTargets = (page: Page, within: Locator): Locator =>
  within
    .getByRole('button')
    .and(page.locator(`:not([aria-label="${ADD}"]):not([aria-label="${REMOVE}"])`));

describe.each(['phone', 'tablet-landscape'] as const)(
  'content pages (%s)',
  (profile: ProfileName) => {
    it('shows the start page after the token exchange, stage first, sections in order', async () => {
      const { page, context, errors, origin } = await openApp(profile);
      const stage = page.getByTestId('stage');
      await stage.waitFor({ timeout: LOAD_TIMEOUT });
      const firstHeading = heading(page, 'NEU IN DER MEDIATHEK');
      await firstHeading.waitFor();

      const token = await page.evaluate(() => localStorage.getItem('@apiToken'));
      // The stored value is JSON, so it is parsed before the check. A missing entry becomes null,
      // which `expect.any(String)` rejects.
      expect(JSON.parse(token ?? 'null')).toEqual(expect.any(String));
      const stageBox = await stage.boundingBox();
      const headingBox = await firstHeading.boundingBox();
      // Boxes are measured relative to the viewport, so this has to happen before
      // `headingsWhileScrolling` moves the list.
      expect(stageBox!.y).toBeLessThanOrEqual(1);
      expect(stageBox!.y + stageBox!.height).toBeLessThanOrEqual(headingBox!.y);

      const wanted = await startPageSectionTitles(origin);
      // With no wanted titles the order check below would pass without proving anything.
      expect(wanted.length).toBeGreaterThan(3);
      const seen = await headingsWhileScrolling(page);
      // `seen` stands on both sides so that a failure prints the headings that were met.
      expect({ seen, inOrder: isSubsequence(wanted, seen) }).toEqual({ seen, inOrder: true });
      expect(errors).toEqual([]);
      await context.close();
    });

    it('opens a show from its teaser in the same tab, and back returns', async () => {
      const { page, context, errors } = await openApp(profile);
      await heading(page, 'SENDUNGEN ENTDECKEN').waitFor({ timeout: LOAD_TIMEOUT });
      await cardNamed(page, 'zedere heute').click();

      await heading(page, 'ALLE FOLGEN').waitFor({ timeout: LOAD_TIMEOUT });
      // The start tab staying selected shows that the show opened within that tab.
      expect(await tab(page, 'Startseite').getAttribute('aria-selected')).toBe('true');
      await page.getByRole('button', { name: 'Zurück', exact: true }).click();
      await heading(page, 'ALLE FOLGEN').waitFor({ state: 'hidden' });
      await heading(page, 'SENDUNGEN ENTDECKEN').waitFor();
      expect(await tab(page, 'Startseite').getAttribute('aria-selected')).toBe('true');
      expect(errors).toEqual([]);
      await context.close();
    });

    it('turns the header opaque once the page is scrolled past 10 points', async () => {
      const { page, context } = await openApp(profile);
      await heading(page, 'NEU IN DER MEDIATHEK').waitFor({ timeout: LOAD_TIMEOUT });
      expect(await headerLogoOpacity(page)).toBe(0);
      const fadesTo = async (opacity: number) =>
        expect(await eventually(() => headerLogoOpacity(page), opacity)).toBe(opacity);
      // Ten is still on the transparent side and eleven is the first value past it. A poll for 0
      // would succeed at once, so a few frames pass first to let a wrongly started fade show
      // itself.
      await scrollListTo(page, 10);
      await nextFrames(page, 3);
      expect(await headerLogoOpacity(page)).toBe(0);
      await scrollListTo(page, 11);
      await fadesTo(1);
      await scrollListTo(page, 9);
      await fadesTo(0);
      // Wheel events go to whatever lies under the pointer, so it is moved over the page first.
      // This covers scrolling by input, where the steps above set `scrollTop` directly.
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 600);
      await fadesTo(1);
      await context.close();
    });

    it('shows the network error view for a failed page and brings the page with its retry', async () => {
      const { page, context, errors, origin } = await openApp(profile);
      await heading(page, 'SENDUNGEN ENTDECKEN').waitFor({ timeout: LOAD_TIMEOUT });
      // Only this test opens this show, so the fault does not reach other tests' requests.
      await controlClient(origin).failPath(
        '/api/content/documents/rivaro/sendungen/hauptstadtgespraech',
        503,
        {
          times: 1,
        },
      );
      await cardNamed(page, 'Hauptstadtgespräch').click();

      await heading(page, 'NETZWERKFEHLER').waitFor({ timeout: LOAD_TIMEOUT });
      await page.getByRole('button', { name: 'Nochmal versuchen' }).click();
      await heading(page, 'ALLE FOLGEN').waitFor({ timeout: LOAD_TIMEOUT });
      expect(await heading(page, 'NETZWERKFEHLER').count()).toBe(0);
      // Entries that mention 503 stem from the fault requested above; anything else still fails
      // the test.
      expect(errors.filter((e) => !e.includes('503'))).toEqual([]);
      await context.close();
    });

    it('keeps bookmarks made on cards through a reload, newest first', async () => {
      const { page, context } = await openApp(profile);
      await heading(page, 'NEU IN DER MEDIATHEK').waitFor({ timeout: LOAD_TIMEOUT });
      const titles = ['Im Gespräch: der Verkehrsminister', 'Die Woche im Rückspiegel'];
      for (const title of titles) {
        const toggle = bookmarkOf(cardNamed(page, title), ADD);
        await toggle.click();
        // After the click the button bears the other label and `toggle` no longer matches it, so
        // it is looked up anew. Waiting here also fixes the order in which the two bookmarks are
        // made.
        await bookmarkOf(cardNamed(page, title), REMOVE).waitFor();
      }
      // `reverse` works in place, so it gets a copy; `titles` is needed unchanged after the
      // reload.
      const newestFirst = [...titles].reverse();
      // The store is written shortly after each change.
      expect(await eventually(() => page.evaluate(persistedBookmarkTitles), newestFirst)).toEqual(
        newestFirst,
      );

      // Must come after the poll above, since a reload before the store is written could lose the
      // newest bookmark.
      await page.reload();
      await heading(page, 'NEU IN DER MEDIATHEK').waitFor({ timeout: LOAD_TIMEOUT });
      for (const title of titles) {
        expect(await bookmarkOf(cardNamed(page, title), REMOVE).count()).toBe(1);
      }
      expect(await page.evaluate(persistedBookmarkTitles)).toEqual(newestFirst);
      await context.close();
    });
  },
);

const closeGlyph = (page: Page) => page.getByRole('button', { name: 'Schließen', exact: true });

describe('the phone stage carousel', () => {
  const width = 390;

  async function openStage() {
    const opened = await openApp('phone');
    const stage = opened.page.getByTestId('stage');
    await stage.waitFor({ timeout: LOAD_TIMEOUT });
    const dots = stage.getByLabel(/^Beitrag \d+ von \d+$/);
    const slides = teaserTargets(opened.page, stage);
    // Takes the total from the label: "Beitrag 1 von 5" splits into "Beitrag 1" and "5", giving 5.
    // The pattern of `dots` guarantees that the separator is there.
    const count = Number((await dots.getAttribute('aria-label'))!.split(' von ')[1]);
    return { ...opened, stage, dots, slides, count };
  }

  /** The slide that fills the window, once the carousel has settled exactly on it. */
  async function slideInView(slides: Locator): Promise<number> {
    // Rounding absorbs fractions of a pixel. Left edges of [-390, 0, 390] give index 1; while the
    // carousel is between two slides no edge is 0 and the result is -1.
    const lefts = await slides.evaluateAll((nodes) =>
      nodes.map((node) => Math.round(node.getBoundingClientRect().left)),
    );
    return lefts.indexOf(0);
  }

  it.each(['mouse', 'touch'] as const)(
    'loops back from the first slide to the last and on again with %s swipes',
    async (by) => {
      const { page, context, dots, slides, count, errors } = await openStage();
      expect(count).toBeGreaterThanOrEqual(3);
      expect(await dots.getAttribute('aria-label')).toBe(`Beitrag 1 von ${count}`);

      // Dragging to the right from the first slide asks for the one before it, which is the last.
      await swipe(page, by, 60, 300, 300);
      expect(
        await eventually(() => dots.getAttribute('aria-label'), `Beitrag ${count} von ${count}`),
      ).toBe(`Beitrag ${count} von ${count}`);
      // The label counts from 1 and `slideInView` from 0, so the last slide has index `count - 1`.
      // It is read once, after the label has been polled to its final value.
      expect(await slideInView(slides)).toBe(count - 1);

      await swipe(page, by, 330, 90, 300);
      expect(
        await eventually(() => dots.getAttribute('aria-label'), `Beitrag 1 von ${count}`),
      ).toBe(`Beitrag 1 von ${count}`);
      expect(await slideInView(slides)).toBe(0);

      await swipe(page, by, 330, 90, 300);
      expect(
        await eventually(() => dots.getAttribute('aria-label'), `Beitrag 2 von ${count}`),
      ).toBe(`Beitrag 2 von ${count}`);
      expect(await slideInView(slides)).toBe(1);
      // Letting go of a drag over a slide does not open it.
      expect(await closeGlyph(page).count()).toBe(0);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('opens the details of the slide in view when it is tapped', async () => {
    const { page, context, slides } = await openStage();
    // Playwright's `tap` needs a context with touch enabled, so this relies on the phone profile
    // providing it. The position is measured from the slide's own top left corner.
    await slides.nth(0).tap({ position: { x: 200, y: 150 } });
    await closeGlyph(page).waitFor({ timeout: LOAD_TIMEOUT });
    await context.close();
  });

  it('snaps back to the slide in view after a short drag, and a long one turns one slide', async () => {
    const { page, context, dots, slides, count } = await openStage();
    // A drag of 40 points, from 200 to 160, is too short to turn the slide.
    await swipe(page, 'mouse', 200, 160, 300);
    // At rest again, the first slide lies flush with the left edge.
    expect(await eventually(() => slideInView(slides), 0)).toBe(0);
    expect(await dots.getAttribute('aria-label')).toBe(`Beitrag 1 von ${count}`);

    // Runs from 385 to 5, almost the full width, and must still advance by one slide only.
    await swipe(page, 'mouse', width - 5, 5, 300);
    expect(await eventually(() => dots.getAttribute('aria-label'), `Beitrag 2 von ${count}`)).toBe(
      `Beitrag 2 von ${count}`,
    );
    expect(await slideInView(slides)).toBe(1);
    await context.close();
  });
});

describe('the tablet stage', () => {
  it('shows every stage teaser as an equal panel across the width', async () => {
    const { page, context } = await openApp('tablet-landscape');
    const stage = page.getByTestId('stage');
    await stage.waitFor({ timeout: LOAD_TIMEOUT });
    // The bookmark toggles are left out because their widths would count as further panels. Equal
    // rounded widths collapse to a single entry in the set below.
    const widths = await teaserTargets(page, stage).evaluateAll((nodes) =>
      nodes.map((node) => Math.round(node.getBoundingClientRect().width)),
    );
    expect(widths.length).toBeGreaterThanOrEqual(3);
    expect(new Set(widths).size).toBe(1);
    // Compared without rounding: the stage must be exactly 547 high.
    expect((await stage.boundingBox())!.height).toBe(768 - 221);
    await context.close();
  });
});

describe.each(['phone', 'tablet-landscape'] as const)('show pages (%s)', (profile) => {
  // Both shows are fixed in the channel's vocabulary: one with a logo, one without.
  it.each([
    ['with a logo, by its logo', '/sendungen/kommissarin-wendt', 'Kommissarin Wendt', true],
    ['without a logo, by its name', '/sendungen/spaetfilm', 'Spätfilm', false],
  ])('name a show %s as their top heading', async (_, address, title, hasLogo) => {
    const { page, context, errors } = await openApp(profile, address);
    const top = page.getByRole('heading', { level: 1, name: title, exact: true });
    await top.waitFor({ timeout: LOAD_TIMEOUT });
    const logo = top.getByRole('img', { name: title });
    // The logo may arrive after the heading, so it is waited for. Its absence is checked once,
    // when the heading is already visible.
    if (hasLogo) await logo.waitFor({ timeout: LOAD_TIMEOUT });
    else expect(await logo.count()).toBe(0);
    expect(await top.isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
