/*
 * Runs the app in a browser and checks that the address bar and the screen in front agree, whether
 * an address is opened directly or reached by taps, Back, Forward or a reload. Before the tests, a
 * short-lived phone page supplies the server's origin, and the content API behind it supplies real
 * slugs, titles and ids, which the tests read from the shared `names`. The suite then runs once
 * per profile, and a test works in its own context, which it closes as its last step. Small
 * helpers turn a page into comparable values, such as its address, selected tab or reported views,
 * and poll until those settle.
 */
import type { Page } from 'playwright-core';

import { contentMediaType } from '../server/auth/bearer';
import { controlClient } from '../server/control/client';
import { closeBrowser, openApp } from './support/browser';
import { cardNamed } from './support/cards';
import { eventually } from './support/eventually';
import { waitPastIntro } from './support/intro';
import type { ProfileName } from './support/profiles';
import { must } from '@/testing/must';

afterAll(closeBrowser);

/**
 * Milliseconds. It is used for steps that wait on loaded content; polls without it fall back on
 * the waiting helper's own limit.
 */
const LOAD_TIMEOUT = 20000;
const DETAILS_ERROR = 'Es scheint ein Problem beim Darstellen des Inhaltes zu geben!';
const SHARE = 'BEITRAG TEILEN';
const DIALOG_TITLE = 'Ihre Privatsphäre ist uns wichtig';

type Doc = Record<string, unknown>;

/** The names the seeded channel gives its pages and items, read from its documents. */
type Names = {
  topic: { slug: string; title: string };
  category: { slug: string; title: string };
  show: { slug: string; title: string };
  video: { externalId: string; title: string; sharingPath: string };
};

/** Every record of a document (at any depth) that names a `self` path. */
function withSelf(value: unknown, found: Doc[] = []): Doc[] {
  if (Array.isArray(value)) value.forEach((entry) => withSelf(entry, found));
  else if (typeof value === 'object' && value !== null) {
    const record = value as Doc;
    if (typeof record.self === 'string') found.push(record);
    Object.values(record).forEach((entry) => withSelf(entry, found));
  }
  return found;
}

/**
 * Asks for a token first, since the content requests carry it, then reads the two index documents,
 * the first topic's page and that page's items until one video fits. A rejection here fails
 * `beforeAll`, so no test runs with half-filled names.
 */
async function readNames(origin: string): Promise<Names> {
  const { apiToken } = await controlClient(origin).issueToken();
  const get = async (path: string): Promise<Doc> => {
    const response = await fetch(`${origin}/api${path}`, {
      headers: { Accept: contentMediaType, 'Api-Auth': `Bearer ${apiToken}` },
    });
    return (await response.json()) as Doc;
  };
  const page = (folder: string, records: Doc[]) => {
    // The slug must be followed directly by the query.
    // `/content/documents/rivaro/themen/foo?profile=x` gives `foo`, while the index itself
    // (`.../themen?profile=x`) and deeper or `.json` paths do not match.
    const pattern = new RegExp(`^/content/documents/rivaro/${folder}/([a-z0-9-]+)\\?`);
    const record = must(
      records.find((entry) => pattern.test(entry.self as string)),
      `a page of ${folder}`,
    );
    // The pattern has no `g` flag, so it keeps no position between calls and matches the same
    // record again here from the start.
    const slug = must(pattern.exec(record.self as string)?.[1], `the slug of a page of ${folder}`);
    return { slug, title: record.title as string };
  };
  // This one document serves two kinds of page: the topic and, under the folder `sendungen`, the
  // show are both picked from its records.
  const topics = withSelf(await get('/content/documents/rivaro/themen?profile=video-app'));
  const categories = withSelf(
    await get('/content/documents/rivaro/app-rubriken?profile=video-app'),
  );
  // The video is one the topic's own page lists, so that a tap can open it there.
  const topic = page('themen', topics);
  const topicPage = withSelf(
    await get(`/content/documents/rivaro/themen/${topic.slug}?profile=video-app`),
  );
  // Keeps the records that point at a single item in its teaser form; the `$` rejects any longer
  // profile name or further parameters.
  const items = topicPage.filter((entry) =>
    /\.json\?profile=video-app-teaser$/.test(`${entry.self}`),
  );
  // Items are fetched one after another and the first fit returns, so later ones are not
  // requested.
  for (const item of items) {
    // The teaser's path leads to the full document once the profile is swapped:
    // `x.json?profile=video-app-teaser` becomes `x.json?profile=video-app`.
    const details = await get(String(item.self).replace('video-app-teaser', 'video-app'));
    // Only the end of the key is compared, so a prefix in front of `sharing-url` does not matter.
    const sharing = Object.entries(details).find(([key]) => key.endsWith('sharing-url'))?.[1];
    // Both conditions matter: the tests open the item through its sharing path as well as its id,
    // and they expect ordinary video details there.
    if (typeof sharing === 'string' && details.currentVideoType !== 'novideo') {
      // Only the path of the sharing address is kept, so that the tests can open it on their own
      // origin. The value must be an absolute address, because `new URL` without a base throws
      // otherwise.
      return {
        topic,
        category: page('rubriken', categories),
        show: page('sendungen', topics),
        video: {
          externalId: details.externalId as string,
          title: details.title as string,
          sharingPath: new URL(sharing).pathname,
        },
      };
    }
  }
  throw new Error('no video with a sharing address on the first topic page');
}

/** Waits until `read` gives `wanted`, and fails when it never does. */
async function expectEventually<T>(read: () => Promise<T>, wanted: T, timeoutMs?: number) {
  // `toEqual` compares by content, so `wanted` may be an array or object as well as a plain value.
  expect(await eventually(read, wanted, timeoutMs)).toEqual(wanted);
}

/**
 * The path is decoded but the query is left as the browser holds it. Expected paths are therefore
 * written in plain text and expected needles with `encodeURIComponent`: a needle `a b` is compared
 * as `/suche?q=a%20b`. A malformed path such as `/themen/%E0%A4%A` makes `decodeURIComponent`
 * throw, so such a path can't be read with this helper.
 */
const addressOf = (page: Page) => {
  const url = new URL(page.url());
  return decodeURIComponent(url.pathname) + url.search;
};
/**
 * The name is matched only from its start, so a tab label may go on after the title. The title
 * goes into the pattern unescaped and must not contain characters with a meaning there.
 */
const selectedTab = (page: Page, title: string) =>
  page.getByRole('tab', { name: new RegExp(`^${title}`), selected: true });
// Screens under the one in front stay in the page, hidden.
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
const detailsTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true });

/** Waits until the details of `title` are drawn in front, with their share button. */
async function detailsShown(page: Page, title: string) {
  // `waitFor` throws when a locator matches more than one element, so these two waits also demand
  // a single matching heading and a single share label.
  await detailsTitle(page, title).waitFor({ timeout: LOAD_TIMEOUT });
  await page.getByText(SHARE, { exact: true }).waitFor({ timeout: LOAD_TIMEOUT });
}

/** The names of the screen views this page reports. */
function recordViews(page: Page): string[] {
  // The returned array is live: the listener goes on adding to it after this function has
  // returned. It hangs on the page rather than the document, so views from before and after a
  // reload add up. Requests sent before the call are not in it.
  const names: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Other hits to the same path are passed over; a screen hit without a name is still counted,
    // as an empty string.
    if (url.pathname === '/hit.xiti' && url.searchParams.get('hit') === 'screen') {
      names.push(url.searchParams.get('name') ?? '');
    }
  });
  return names;
}

/**
 * Filled in `beforeAll`, so it may be read only inside a test. The body of a `describe` and the
 * tables of `it.each` are evaluated earlier, when it is still undefined.
 */
let names: Names;
beforeAll(async () => {
  // Only the origin is wanted from this page; the names come from the API, so the context can be
  // closed before they are read.
  const { origin, context } = await openApp('phone', '/');
  await context.close();
  names = await readNames(origin);
});

describe.each(['phone', 'tablet-landscape'] as const)('addresses (%s)', (profile: ProfileName) => {
  it('opens each kind of address directly on its screen', async () => {
    const { page, context, errors } = await openApp(profile, '/');
    const { topic, category, show, video } = names;
    // Pairs an address with the wait that proves its screen is there. The waits are functions
    // because they may start only after the page has gone to the address. The id and the sharing
    // path of the video lead to the same details, yet each address has to stay in the bar as it
    // was opened.
    const cases: [string, () => Promise<unknown>][] = [
      ['/', () => selectedTab(page, 'Startseite').waitFor()],
      ['/programm', () => page.getByTestId('programme-guide').waitFor()],
      ['/themen', () => selectedTab(page, 'Themen').waitFor()],
      ['/rubriken', () => selectedTab(page, 'Rubriken A-Z').waitFor()],
      ['/suche', () => page.getByPlaceholder('Suche...').waitFor()],
      [`/themen/${topic.slug}`, () => visibleText(page, topic.title).waitFor()],
      [
        `/rubriken/${category.slug}`,
        () => visibleText(page, category.title.toUpperCase()).waitFor(),
      ],
      [`/sendungen/${show.slug}`, () => visibleText(page, show.title).waitFor()],
      [`/video/${video.externalId}`, () => detailsShown(page, video.title)],
      [video.sharingPath, () => detailsShown(page, video.title)],
      [
        `/suche?q=${encodeURIComponent(video.title)}`,
        async () => {
          // The result count marks the search as answered; only then is the field compared with
          // the needle.
          await page
            .getByTestId('search-results-all')
            .getByText(/^\d+ Ergebnisse?$/)
            .waitFor();
          expect(await page.getByPlaceholder('Suche...').inputValue()).toBe(video.title);
        },
      ],
      ['/einstellungen', () => page.getByText('Impressum', { exact: true }).waitFor()],
    ];
    for (const [address, shown] of cases) {
      // Resolving against the current URL keeps the origin and replaces path and query. `goto`
      // loads the app anew, which is why the intro is waited out again for each address.
      await page.goto(new URL(address, page.url()).href);
      await waitPastIntro(page);
      await shown();
      expect(addressOf(page)).toBe(address);
    }
    // The list covers all the addresses above, so an error logged at any of them shows up here.
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the guide on the day its address names, and a picked day changes the address', async () => {
    const { page, context, errors } = await openApp(profile, '/programm');
    await waitPastIntro(page);
    const days = page.getByTestId('programme-day');
    await days.first().waitFor({ timeout: LOAD_TIMEOUT });
    // Proves that the strip's first day is not the one chosen by default; otherwise finding it
    // selected after the reload would say nothing.
    expect(await days.first().getAttribute('aria-selected')).toBe('false');
    // The strip's first day lies two weeks back; after a reload its address opens it again.
    await days.first().click();
    // The date depends on the day the test runs, so only its form is checked; the actual address
    // is kept for comparison after the reload.
    await expectEventually(async () => /^\/programm\/\d{4}-\d\d-\d\d$/.test(addressOf(page)), true);
    const picked = addressOf(page);
    await page.reload();
    await waitPastIntro(page);
    await days.first().waitFor({ timeout: LOAD_TIMEOUT });
    expect(await days.first().getAttribute('aria-selected')).toBe('true');
    expect(addressOf(page)).toBe(picked);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('puts a sent needle into the address, sends it again after a reload and drops it on clearing', async () => {
    const { page, context, errors } = await openApp(profile, '/suche');
    const { video } = names;
    await waitPastIntro(page);
    const field = page.getByPlaceholder('Suche...');
    // The blanks around the title must be gone from the address and, after the reload, from the
    // field: `  abc ` is expected as `/suche?q=abc`.
    await field.fill(`  ${video.title} `);
    await field.press('Enter');
    const address = `/suche?q=${encodeURIComponent(video.title)}`;
    await expectEventually(async () => addressOf(page), address, LOAD_TIMEOUT);
    await page.reload();
    await waitPastIntro(page);
    await page
      .getByTestId('search-results-all')
      .getByText(/^\d+ Ergebnisse?$/)
      .waitFor();
    expect(await field.inputValue()).toBe(video.title);
    expect(addressOf(page)).toBe(address);
    // Sending an empty field has to remove the whole query, leaving `/suche` rather than
    // `/suche?q=`.
    await field.fill('');
    await field.press('Enter');
    await expectEventually(async () => addressOf(page), '/suche', LOAD_TIMEOUT);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('makes each sent needle a history entry that Back, Forward and a reload keep', async () => {
    const { page, context, errors } = await openApp(profile, '/suche');
    await waitPastIntro(page);
    const field = page.getByPlaceholder('Suche...');
    const count = page.getByTestId('search-results-all').getByText(/^\d+ Ergebnisse?$/);
    const needles = ['e', 'a', names.video.title];
    const searchAddress = (needle: string) => `/suche?q=${encodeURIComponent(needle)}`;
    /** The search shows `needle` (none: the empty search) in its field, results and address. */
    const expectSearch = async (needle?: string) => {
      await expectEventually(
        async () => addressOf(page),
        needle === undefined ? '/suche' : searchAddress(needle),
        LOAD_TIMEOUT,
      );
      await expectEventually(() => field.inputValue(), needle ?? '', LOAD_TIMEOUT);
      if (needle === undefined) await eventually(() => count.count(), 0, LOAD_TIMEOUT);
      else await count.waitFor({ timeout: LOAD_TIMEOUT });
    };
    // Waiting for one search to settle before sending the next gives a known history: `/suche`,
    // `e`, `a`, then the video's title.
    for (const needle of needles) {
      await field.fill(needle);
      await field.press('Enter');
      await expectSearch(needle);
    }

    // From the title, Back gives `a` and `e`, and Forward gives `a` again. The reload must stay on
    // `a` and leave the entry behind it intact, so the next Back still reaches `e`.
    await page.goBack();
    await expectSearch('a');
    await page.goBack();
    await expectSearch('e');
    await page.goForward();
    await expectSearch('a');
    await page.reload();
    await waitPastIntro(page);
    await expectSearch('a');
    await page.goBack();
    await expectSearch('e');
    // Three searches back lies the search as it was opened, still in the app.
    await page.goBack();
    await expectSearch();
    await page.goForward();
    await expectSearch('e');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('makes each chosen guide day a history entry that Back and Forward walk', async () => {
    const { page, context, errors } = await openApp(profile, '/programm');
    await waitPastIntro(page);
    const days = page.getByTestId('programme-day');
    const today = days.filter({ hasText: 'HEUTE' });
    const tomorrow = days.filter({ hasText: 'MORGEN' });
    const yesterday = days.filter({ hasText: 'GESTERN' });
    await today.waitFor({ timeout: LOAD_TIMEOUT });
    const selected = async (day: typeof today) =>
      eventually(() => day.getAttribute('aria-selected'), 'true', LOAD_TIMEOUT);
    const dayAddress = /^\/programm\/\d{4}-\d\d-\d\d$/;

    await tomorrow.click();
    await selected(tomorrow);
    await expectEventually(async () => dayAddress.test(addressOf(page)), true);
    const tomorrowAddress = addressOf(page);
    await yesterday.click();
    await selected(yesterday);
    // Matching the date pattern would not do here, since tomorrow's address already fits it; the
    // wait is for an address that differs.
    await expectEventually(async () => addressOf(page) !== tomorrowAddress, true);
    const yesterdayAddress = addressOf(page);
    expect(yesterdayAddress).toMatch(dayAddress);

    // The history now holds `/programm`, tomorrow and yesterday. Two steps back therefore end on
    // the address without a date, where today is selected.
    await page.goBack();
    await selected(tomorrow);
    expect(addressOf(page)).toBe(tomorrowAddress);
    await page.goBack();
    await selected(today);
    expect(addressOf(page)).toBe('/programm');
    await page.goForward();
    await selected(tomorrow);
    await page.goForward();
    await selected(yesterday);
    expect(addressOf(page)).toBe(yesterdayAddress);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('writes each tapped screen into the address bar; back and forward walk them', async () => {
    const { page, context, errors } = await openApp(profile, '/');
    const { topic, video } = names;
    await waitPastIntro(page);
    await page.getByRole('tab', { name: /^Themen/ }).click();
    await expectEventually(async () => addressOf(page), '/themen', LOAD_TIMEOUT);

    await cardNamed(page, topic.title).click();
    await expectEventually(async () => addressOf(page), `/themen/${topic.slug}`, LOAD_TIMEOUT);

    // This card is sure to belong on the topic's page, because `readNames` took the video from
    // that page's items.
    await cardNamed(page, video.title).click();
    await detailsShown(page, video.title);
    expect(addressOf(page)).toBe(`/video/${video.externalId}`);

    await page.goBack();
    await expectEventually(async () => addressOf(page), `/themen/${topic.slug}`);
    // The address can change before the card has gone, so its heading is waited for separately.
    // Role queries skip elements hidden from the accessibility tree, so a hidden heading does not
    // count.
    await expectEventually(async () => detailsTitle(page, video.title).count(), 0, LOAD_TIMEOUT);
    await page.goBack();
    await expectEventually(async () => addressOf(page), '/themen');
    await page.goForward();
    await expectEventually(async () => addressOf(page), `/themen/${topic.slug}`);
    await page.goForward();
    await detailsShown(page, video.title);
    expect(addressOf(page)).toBe(`/video/${video.externalId}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the same details over the same page after a reload, and reports their view as a tap does', async () => {
    const { page, context, errors } = await openApp(profile, '/themen');
    const views = recordViews(page);
    const { topic, video } = names;
    await waitPastIntro(page);
    await cardNamed(page, topic.title).click();
    await cardNamed(page, video.title).click();
    await detailsShown(page, video.title);
    // Other screens report views too, so only those bearing the video's title are counted.
    await expectEventually(async () => views.filter((name) => name === video.title).length, 1);

    await page.reload();
    await waitPastIntro(page);
    await detailsShown(page, video.title);
    expect(addressOf(page)).toBe(`/video/${video.externalId}`);
    // One view for the details opened by the tap, one for the same details after the reload.
    await expectEventually(async () => views.filter((name) => name === video.title).length, 2);
    expect(views.filter((name) => name === video.title)).toHaveLength(2);
    // The card lies over the page it was opened from, as before the reload.
    await page.getByRole('button', { name: 'Schließen' }).first().click();
    await expectEventually(async () => addressOf(page), `/themen/${topic.slug}`, LOAD_TIMEOUT);
    await visibleText(page, topic.title).waitFor({ timeout: LOAD_TIMEOUT });
    expect(errors).toEqual([]);
    await context.close();
  });

  // Bad addresses log one error; a page the channel does not have fails like any other page.
  it.each([
    ['an unknown id', '/video/zd-gibt-es-nicht', 'details error', 1],
    ['an unknown topic', '/themen/gibt-es-nicht', 'network error view', 0],
    ['an unknown path', '/mediathek/neu', 'start page', 1],
    ['a dot segment in an id', '/video/..%2F..%2Foauth%2FgetApiToken', 'start page', 1],
    ['a broken percent-encoding', '/themen/%E0%A4%A', 'start page', 1],
  ])(
    'meets %s with the error view or the start page, never blank',
    async (_, address, outcome, logs) => {
      const { page, context, errors } = await openApp(profile, address);
      await waitPastIntro(page);
      // The outcome's wording selects the branch, and any text other than the first two is treated
      // as the start page. Only that last branch also expects the address to be replaced, by `/`.
      if (outcome === 'details error') {
        await page.getByText(DETAILS_ERROR, { exact: true }).waitFor({ timeout: LOAD_TIMEOUT });
      } else if (outcome === 'network error view') {
        await page
          .getByText('Nochmal versuchen', { exact: true })
          .waitFor({ timeout: LOAD_TIMEOUT });
      } else {
        await selectedTab(page, 'Startseite').waitFor({ timeout: LOAD_TIMEOUT });
        await expectEventually(async () => addressOf(page), '/');
      }
      // The browser itself logs 'Failed to load resource' for failed requests. Leaving those out
      // makes `logs` the number of other errors, which is why the unknown topic expects 0 although
      // its page fails to load.
      const logged = errors.filter((text) => !text.startsWith('Failed to load resource'));
      expect(logged).toHaveLength(logs);
      await context.close();
    },
  );

  // A partly broken or out-of-range address opens the nearest screen it names, and the address
  // bar then shows that screen, so that a reload opens it again.
  it.each([
    ['a bare "%" in the needle', '/suche?q=100%', { needle: '100%' }, '/suche?q=100%25', 1],
    [
      'a cut-off character in the needle',
      '/suche?q=%E0%A4%A',
      { needle: '%A' },
      '/suche?q=%25A',
      1,
    ],
    [
      'a needle of 10,000 characters',
      `/suche?q=${'a'.repeat(10000)}`,
      { needle: 'a'.repeat(200) },
      `/suche?q=${'a'.repeat(200)}`,
      0,
    ],
    ['a broken day', '/programm/%E0%A4%A', 'today', '/programm', 1],
    ['a word for a day', '/programm/foo', 'today', '/programm', 1],
    ['a day that does not exist', '/programm/2027-02-30', 'today', '/programm', 1],
    ['a day outside the strip', '/programm/2020-01-01', 'today', '/programm', 1],
  ])('meets %s with that screen and its address', async (_, address, shown, rewritten, logs) => {
    const { page, context, errors } = await openApp(profile, address);
    // Called before and after the reload with the same expectations, so the second call proves
    // that the rewritten address leads to the same screen.
    const expectShown = async () => {
      await waitPastIntro(page);
      // A string means the guide with today selected; an object means the search with the given
      // needle in its field.
      if (typeof shown === 'string') {
        const today = page.getByTestId('programme-day').filter({ hasText: 'HEUTE' });
        await expectEventually(() => today.getAttribute('aria-selected'), 'true', LOAD_TIMEOUT);
      } else {
        await page
          .getByTestId('search-results-all')
          .getByText(/^\d+ Ergebnisse?$/)
          .waitFor({ timeout: LOAD_TIMEOUT });
        expect(await page.getByPlaceholder('Suche...').inputValue()).toBe(shown.needle);
      }
      // Reads the raw path instead of `addressOf`, which would throw while a malformed path such
      // as `/programm/%E0%A4%A` is still in the bar. The raw query also tells `100%` from the
      // expected `100%25`.
      await expectEventually(
        async () => new URL(page.url()).pathname + new URL(page.url()).search,
        rewritten,
      );
    };
    await expectShown();
    const logged = errors.filter((text) => !text.startsWith('Failed to load resource'));
    expect(logged).toHaveLength(logs);
    await page.reload();
    await expectShown();
    // `errors` spans both loads, so the same count as before means the reload added nothing: the
    // rewritten address must be accepted without a complaint.
    expect(errors.filter((text) => !text.startsWith('Failed to load resource'))).toHaveLength(logs);
    await context.close();
  });

  it('meets a first start at a details address with consent and intro first, then the details', async () => {
    const { video } = names;
    const { page, context, errors } = await openApp(profile, `/video/${video.externalId}`, {
      firstStart: ['consent', 'onboarding'],
    });
    // Attached while the consent dialog is still to be answered, so that the view of the details
    // can't be missed.
    const views = recordViews(page);
    await page.getByRole('heading', { name: DIALOG_TITLE, exact: true }).waitFor({
      timeout: LOAD_TIMEOUT,
    });
    // `count` does not wait, so this says something only because the dialog is known to be in
    // front by now.
    expect(await detailsTitle(page, video.title).count()).toBe(0);
    await page.getByRole('button', { name: 'Alle akzeptieren', exact: true }).click();
    await page.getByTestId('intro-frames').waitFor({ timeout: LOAD_TIMEOUT });
    await page.getByRole('button', { name: 'Überspringen' }).click({ timeout: LOAD_TIMEOUT });
    await waitPastIntro(page);
    await detailsShown(page, video.title);
    expect(addressOf(page)).toBe(`/video/${video.externalId}`);
    await expectEventually(async () => views.filter((name) => name === video.title).length, 1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
