/*
 * Performs pulls by touch or mouse and checks that lists reload after a long pull from the top,
 * and that a short pull or one on a scrolled list changes nothing. A gesture stays open between
 * pressing and releasing, so the tests can read the indicator's label in the middle of it. Whether
 * a reload took place is judged by counting requests or responses, recorded by listeners and
 * routes that must be in place before the traffic they count.
 */
import type { Page, Response } from 'playwright-core';

import { controlClient } from '../server/control/client';
import { closeBrowser, openApp } from './support/browser';
import { waitPastIntro } from './support/intro';
import type { ProfileName } from './support/profiles';
import { networkQuiet } from './support/settled';
import { firstStartPageVideo } from './support/startPageVideo';

afterAll(closeBrowser);

const LOAD_TIMEOUT = 20000;
const START_PAGE_PATH = '/api/content/documents/rivaro';
const PULLING = 'Zum Aktualisieren ziehen';
const ARMED = 'Zum Aktualisieren loslassen';
const REFRESHING = 'Wird aktualisiert';

type Hand = 'touch' | 'mouse';

/**
 * Without a name this finds the indicator in whatever state it is, which suits the checks that it
 * has gone.
 */
const indicator = (page: Page, name?: string) =>
  page.getByRole('progressbar', name ? { name, exact: true } : undefined);
const firstHeading = (page: Page) =>
  page.getByRole('heading', { name: 'NEU IN DER MEDIATHEK', exact: true });
const closeGlyph = (page: Page) => page.getByRole('button', { name: 'Schließen', exact: true });

async function waitUntil(check: () => Promise<boolean>, what: string, timeoutMs = 5000) {
  // The check runs at least once, and the deadline is looked at only after it has failed. The time
  // spent inside a check therefore comes on top of the timeout.
  const until = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > until) throw new Error(`timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** A finger or the mouse pressed at one point, then moved in small steps as a hand moves. */
async function press(page: Page, hand: Hand, x: number, y: number) {
  // Remembers where the hand is, so that a second move starts where the first one ended and the
  // touch is lifted there.
  let at = y;
  if (hand === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
  }
  // Playwright's own touchscreen can only tap, so drags are sent through a DevTools session, which
  // needs a Chromium browser. The mouse needs no session, and `cdp` being set is what tells the
  // two hands apart from here on.
  const cdp = hand === 'touch' ? await page.context().newCDPSession(page) : undefined;
  // A touch that ends must carry no touch points, while the other events carry the finger's
  // current place.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', toY: number) =>
    cdp!.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: toY }],
    });
  if (cdp) await touch('touchStart', y);
  return {
    async moveTo(toY: number, steps = 10) {
      const from = at;
      for (let i = 1; i <= steps; i += 1) {
        // From 250 to 290 in ten steps this gives 254, 258 and so on. The last step lands exactly
        // on the target.
        const stepY = from + ((toY - from) * i) / steps;
        if (cdp) await touch('touchMove', stepY);
        else await page.mouse.move(x, stepY);
        // About one frame at 60 Hz, so a move of ten steps takes at least 160 ms and the page can
        // react along the way.
        await page.waitForTimeout(16);
      }
      at = toY;
    },
    async release() {
      if (cdp) {
        await touch('touchEnd', at);
        // The session ends with the gesture; another pull needs a new call to `press`.
        await cdp.detach();
      } else {
        await page.mouse.up();
      }
    },
  };
}

/** The start page documents this page received, counted as the page's own network sees them. */
function countStartPageLoads(page: Page) {
  // Responses that came before this call are not counted, so it has to run before the start page's
  // document arrives.
  const loads: Response[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    // Comparing the path alone ignores the query, and failed answers do not count as loads.
    if (url.pathname === START_PAGE_PATH && response.status() === 200) loads.push(response);
  });
  return () => loads.length;
}

/**
 * The times are compared as text, which is right for timestamps in the one ISO form that
 * `toISOString` gives. The server's log can hold requests of other pages too, so the caller asks
 * for at least one entry, not for an exact number.
 */
const startPageRequestsSince = async (origin: string, since: string) =>
  (await controlClient(origin).requests()).filter(
    (entry) =>
      entry.method === 'GET' &&
      entry.path === START_PAGE_PATH &&
      entry.status === 200 &&
      entry.time >= since,
  );

/** The section list's scroll position: the nearest scrolling ancestor of the first heading. */
const listScrollTop = (page: Page) =>
  firstHeading(page).evaluate((node) => {
    let element: HTMLElement | null = node as HTMLElement;
    while (element && !['auto', 'scroll'].includes(getComputedStyle(element).overflowY)) {
      element = element.parentElement;
    }
    // Without a scrolling ancestor the result is -1, which can never pass as scrolled.
    return element?.scrollTop ?? -1;
  });

const hands: [ProfileName, Hand][] = [
  ['phone', 'touch'],
  ['tablet-landscape', 'mouse'],
];

describe.each(hands)('pull-to-refresh on the start page (%s, %s)', (profile, hand) => {
  async function openStartPage() {
    const opened = await openApp(profile);
    const loads = countStartPageLoads(opened.page);
    await firstHeading(opened.page).waitFor({ timeout: LOAD_TIMEOUT });
    // The later checks expect 2 after a reload and 1 without one, so the count must stand at
    // exactly 1 before a pull begins.
    await waitUntil(async () => loads() === 1, 'the start page has loaded once');
    return { ...opened, loads, centreX: (profile === 'phone' ? 390 : 1024) / 2 };
  }

  it('shows the indicator while pulling and reloads the page on release, sections still shown', async () => {
    const { page, context, errors, origin, loads, centreX } = await openStartPage();
    // Only this page's reload is held back, long enough to see the list while it refreshes.
    await page.route(
      (url) => url.pathname === START_PAGE_PATH,
      async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1200));
        await route.continue();
      },
    );
    // Taken before the pull, so that the first load is left out when the server's log is read.
    const since = new Date().toISOString();

    const pull = await press(page, hand, centreX, 250);
    // Moving from 250 to 290 is a pull of 40, enough to show the indicator but not to arm it.
    // Going on to 420 makes it 170, which arms it.
    await pull.moveTo(290);
    expect(await indicator(page, PULLING).isVisible()).toBe(true);
    await pull.moveTo(420);
    expect(await indicator(page, ARMED).isVisible()).toBe(true);
    const box = await indicator(page).boundingBox();
    expect(box!.y).toBeGreaterThan(0);
    expect(box!.y).toBeLessThan(200);
    await pull.release();

    // The reload is held back for 1.2 s, which leaves time to see this state and the sections
    // beneath it.
    await indicator(page, REFRESHING).waitFor({ timeout: 2000 });
    expect(await firstHeading(page).isVisible()).toBe(true);
    await waitUntil(async () => loads() === 2, 'the start page has loaded again', LOAD_TIMEOUT);
    await indicator(page).waitFor({ state: 'detached', timeout: 5000 });
    expect(await firstHeading(page).isVisible()).toBe(true);
    expect((await startPageRequestsSince(origin, since)).length).toBeGreaterThanOrEqual(1);
    // Letting go over a stage teaser does not open it.
    expect(await closeGlyph(page).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('springs back from a short pull without reloading', async () => {
    const { page, context, errors, loads, centreX } = await openStartPage();
    const pull = await press(page, hand, centreX, 250);
    await pull.moveTo(290);
    expect(await indicator(page, PULLING).isVisible()).toBe(true);
    await pull.release();

    await indicator(page).waitFor({ state: 'detached', timeout: 2000 });
    // A reload that started late would still be seen here; only after that does the count of 1
    // prove that none came.
    await networkQuiet(page);
    expect(loads()).toBe(1);
    expect(await closeGlyph(page).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('leaves a pull on a scrolled list alone', async () => {
    const { page, context, loads, centreX } = await openStartPage();
    // A finger scrolls the list by dragging it up, from 600 to 250. Dragging with the mouse is no
    // way to scroll, so there the wheel does it.
    if (hand === 'touch') {
      const drag = await press(page, hand, centreX, 600);
      await drag.moveTo(250);
      await drag.release();
    } else {
      await page.mouse.move(centreX, 400);
      await page.mouse.wheel(0, 350);
    }
    await waitUntil(async () => (await listScrollTop(page)) > 100, 'the list has scrolled');
    expect(await indicator(page).count()).toBe(0);

    // This pull of 80 is twice the 40 that brings up the indicator at the top of the list, so its
    // absence comes from the scrolled position.
    const pull = await press(page, hand, centreX, 250);
    await pull.moveTo(330);
    expect(await indicator(page).count()).toBe(0);
    await pull.release();
    await networkQuiet(page);
    expect(loads()).toBe(1);
    await context.close();
  });
});

describe('pull-to-refresh on the show list', () => {
  it('loads the list again after a pull from its top', async () => {
    const { page, context, errors } = await openApp('phone');
    const documents: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/content/documents/')) documents.push(request.url());
    });
    await waitPastIntro(page);
    await page.getByRole('tab', { name: /Rubriken A-Z/ }).click();
    await page.getByText('Sendungen A-Z', { exact: true }).click();
    const list = page.getByTestId('show-list');
    await list.getByText('Abendjournal', { exact: true }).waitFor({ timeout: LOAD_TIMEOUT });
    // The show list's address is taken from the traffic: once its entries are showing, the last
    // document requested is held to be the list. Reading it earlier could pick another document.
    const showListUrl = documents[documents.length - 1];
    // The address may have been requested more than once already, so the check below looks for one
    // more than this number.
    const before = documents.filter((url) => url === showListUrl).length;

    const pull = await press(page, 'touch', 195, 200);
    await pull.moveTo(330);
    expect(await indicator(page, ARMED).isVisible()).toBe(true);
    await pull.release();

    await waitUntil(
      async () => documents.filter((url) => url === showListUrl).length === before + 1,
      'the show list was requested again',
    );
    await list.getByText('Abendjournal', { exact: true }).waitFor({ timeout: LOAD_TIMEOUT });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the search results', () => {
  it('show the spinner while the first page loads and load again after a pull', async () => {
    const { title } = await firstStartPageVideo();
    const { page, context, errors } = await openApp(
      'phone',
      `/suche?q=${encodeURIComponent(title)}`,
    );
    // The first answers are held until the spinner has been seen.
    let release!: () => void;
    // The function given to a Promise runs at once, so `release` is set before anything can call
    // it.
    const held = new Promise<void>((resolve) => (release = resolve));
    const searches: string[] = [];
    await page.route(
      (url) => url.pathname === '/api/search/documents',
      async (route) => {
        // Recorded before the hold, so a search counts as soon as it is sent, not when it is
        // answered.
        searches.push(route.request().url());
        await held;
        await route.continue();
      },
    );
    // The app was opened before the route existed, so the reload is what brings the first search
    // that is held back.
    await page.reload();
    await waitPastIntro(page, LOAD_TIMEOUT);
    await indicator(page, REFRESHING).first().waitFor({ timeout: LOAD_TIMEOUT });
    // A resolved promise stays resolved, so the search sent after the pull goes through without
    // waiting.
    release();
    const count = page.getByText(/^\d+ Ergebnisse?$/).first();
    await count.waitFor({ timeout: LOAD_TIMEOUT });
    await indicator(page).first().waitFor({ state: 'detached', timeout: 5000 });
    const before = searches.length;

    // The pull starts 10 below the top of the result count and ends 170 below it, a way of 160. If
    // the count has no box, 200 stands in and the pull runs from 210 to 370.
    const box = await count.boundingBox();
    const pull = await press(page, 'touch', 195, (box?.y ?? 200) + 10);
    await pull.moveTo((box?.y ?? 200) + 170);
    expect(await indicator(page, ARMED).isVisible()).toBe(true);
    await pull.release();
    // Anything above the number noted before the pull will do, since one pull may send more than
    // one request.
    await waitUntil(async () => searches.length > before, 'the search was sent again');
    await count.waitFor({ timeout: LOAD_TIMEOUT });
    expect(errors).toEqual([]);
    await context.close();
  });
});
