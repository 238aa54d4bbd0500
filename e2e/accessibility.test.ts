/*
 * Drives the app in a real browser, in a phone and a landscape tablet profile, and checks what is
 * on screen with axe. Two tables feed the tests: one of finished screens, one of screens caught
 * while an answer is held back. Each test opens the app with its own setup, walks to the screen by
 * clicking, analyses the page, and closes its context last. The cast devices are shared server
 * state, set before the tests and emptied after them.
 */
import AxeBuilder from '@axe-core/playwright';
import type { BrowserContext, Page } from 'playwright-core';

import { castControl } from '../server/cast/control';
import { controlClient } from '../server/control/client';
import { clockCookie } from '../server/control/clock';
import { pathPattern } from '../server/control/faults';
import { remoteConfigDocument } from '../server/services/remoteConfigDocument';
import { castNetworkCookie } from '../src/player/cast/sender/receiverProtocol';
import { closeBrowser, openApp } from './support/browser';
import { ADD, bookmarkOf, bookmarkableCards, cardNamed } from './support/cards';
import { readE2eState } from './support/env';
import type { FirstStartStep } from './support/firstStart';
import { waitPastIntro } from './support/intro';
import type { ProfileName } from './support/profiles';
import { injectFault } from './support/routeFaults';
import { firstStartPageVideo } from './support/startPageVideo';

afterAll(closeBrowser);

/**
 * In milliseconds. Waits that don't pass it run under the page's default timeout instead.
 */
const LOAD_TIMEOUT = 20000;

/**
 * A string must match the whole name, case included; a pattern decides for itself. Taking the
 * first match keeps Playwright's strict mode from throwing when several headings share a name.
 */
const heading = (page: Page, name: string | RegExp) =>
  page.getByRole('heading', { name, exact: typeof name === 'string' }).first();
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).first();
/**
 * Without a first match picked, two tabs of the same name would make a click throw.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * The details, the settings and the loading visits all start from here, so this heading is their
 * sign that the start page can be used.
 */
async function startPage(page: Page) {
  await waitPastIntro(page);
  await heading(page, 'NEU IN DER MEDIATHEK').waitFor({ timeout: LOAD_TIMEOUT });
}

/**
 * The list is reached through the categories index: its button is clicked only after the index
 * heading has shown, and the last wait proves that the list itself has arrived.
 */
async function showList(page: Page) {
  await waitPastIntro(page);
  await tab(page, 'Rubriken A-Z').click();
  await heading(page, 'RUBRIKEN').waitFor({ timeout: LOAD_TIMEOUT });
  await button(page, 'Sendungen A-Z').click();
  await heading(page, 'SENDUNGEN').waitFor({ timeout: LOAD_TIMEOUT });
}

/**
 * Which video opens hangs on the content of the day, which is why the visits built on this name no
 * top heading.
 */
async function details(page: Page) {
  await startPage(page);
  await bookmarkableCards(page).first().click();
  await page.getByText('BEITRAG TEILEN', { exact: true }).waitFor({ timeout: LOAD_TIMEOUT });
}

async function settings(page: Page) {
  await startPage(page);
  await button(page, 'Einstellungen').click();
  await heading(page, 'Einstellungen').waitFor({ timeout: LOAD_TIMEOUT });
}

type Visit = {
  screen: string;
  firstStart?: FirstStartStep[];
  /** Sets the browser profile up before the app opens (a fault, a receiver, a document). */
  beforeOpen?: (context: BrowserContext, origin: string) => Promise<unknown>;
  /**
   * Must not resolve before the screen is up, because the analysis starts right after it.
   */
  open: (page: Page) => Promise<void>;
  /** The screen's one level-1 heading, where its name does not hang on the day's content. */
  top?: string;
  /** A section title, which sits at level 2. */
  section?: string;
};

/**
 * The process id keeps test processes that run side by side from overwriting each other's devices.
 * The same value goes into the cookie of the device list visit and into the device setup.
 */
const castNetwork = `e2e-accessibility-${process.pid}`;

/**
 * Serves every category page as a plain page without a stage, the way pages a search finds can
 * come: nothing on it draws the page's title.
 */
async function withoutStages(context: BrowserContext) {
  await context.route(
    (url) => url.pathname.startsWith('/api/content/documents/'),
    async (route) => {
      // Asks the real server first, so that the status and headers stay genuine and only the body
      // is changed.
      const response = await route.fetch();
      const document = (await response.json()) as Record<string, unknown>;
      // Other documents, such as those of an index page, go through unchanged; otherwise the walk
      // to the category could break.
      if (document.contentType !== 'category') return route.fulfill({ response });
      // Takes the stage out and copies the rest, then the type is changed from category to default
      // as well.
      const { stage: _stage, ...rest } = document;
      return route.fulfill({ response, json: { ...rest, contentType: 'default' } });
    },
  );
}

/** Every kind of screen, reached as a viewer would. */
const visits: Visit[] = [
  {
    screen: 'the consent dialog',
    top: 'Ihre Privatsphäre ist uns wichtig',
    firstStart: ['consent'],
    open: (page) =>
      heading(page, 'Ihre Privatsphäre ist uns wichtig').waitFor({ timeout: LOAD_TIMEOUT }),
  },
  {
    screen: 'the consent settings',
    top: 'Datenschutz-Einstellungen',
    section: 'Zwecke',
    firstStart: ['consent'],
    open: async (page) => {
      // On this first screen the name belongs to the consent dialog's button. It is the first step
      // after opening, so it gets the long timeout.
      await button(page, 'Einstellungen').click({ timeout: LOAD_TIMEOUT });
      await heading(page, 'Datenschutz-Einstellungen').waitFor({ timeout: LOAD_TIMEOUT });
    },
  },
  {
    screen: 'the start page',
    open: startPage,
    top: 'zedere – Startseite',
    section: 'NEU IN DER MEDIATHEK',
  },
  {
    screen: 'a show page',
    section: 'ALLE FOLGEN',
    // The pattern accepts any button whose name starts with the show's title as a whole word,
    // whatever follows it.
    open: async (page) => {
      await showList(page);
      await page
        .getByRole('button', { name: /^Abendjournal\b/ })
        .first()
        .click();
      await page.getByTestId('brand-stage').waitFor({ timeout: LOAD_TIMEOUT });
    },
  },
  {
    screen: 'a topic page',
    top: 'Klimawandel',
    section: 'NEUESTE BEITRÄGE',
    open: async (page) => {
      await waitPastIntro(page);
      await tab(page, 'Themen').click();
      await page.getByTestId('topic-index-stage').waitFor({ timeout: LOAD_TIMEOUT });
      // The topic is picked by its count, and the visit then expects the heading "Klimawandel". If
      // the test content gives that topic another number of items, both have to be changed
      // together.
      await page
        .getByRole('button', { name: /15 Beiträge/ })
        .first()
        .click();
      await page.getByTestId('topic-stage').waitFor({ timeout: LOAD_TIMEOUT });
    },
  },
  {
    screen: 'the topics tab',
    // With neither a top heading nor a section named, this visit checks only that there is exactly
    // one level-1 heading, whatever it says.
    open: async (page) => {
      await waitPastIntro(page);
      await tab(page, 'Themen').click();
      await page.getByTestId('topic-index-stage').waitFor({ timeout: LOAD_TIMEOUT });
    },
  },
  {
    screen: 'the categories index',
    top: 'zedere – Rubriken A-Z',
    section: 'RUBRIKEN',
    open: async (page) => {
      await waitPastIntro(page);
      await tab(page, 'Rubriken A-Z').click();
      await heading(page, 'RUBRIKEN').waitFor({ timeout: LOAD_TIMEOUT });
    },
  },
  { screen: 'the A–Z list', open: showList, top: 'zedere – Sendungen A-Z', section: 'SENDUNGEN' },
  { screen: 'the details', open: details, section: 'WEITERE VIDEOS' },
  {
    screen: 'the player',
    open: async (page) => {
      await details(page);
      await button(page, 'Abspielen').click();
      await button(page, 'Player schließen').waitFor({ timeout: LOAD_TIMEOUT });
    },
  },
  {
    screen: 'search with results',
    top: 'zedere – Suche',
    open: async (page) => {
      await waitPastIntro(page);
      await tab(page, 'Suche').click();
      const field = page.getByRole('searchbox', { name: 'Suche' });
      await field.fill('Abendjournal');
      await field.press('Enter');
      await page
        .getByText(/^\d+ Ergebnisse?$/)
        .first()
        .waitFor({ timeout: LOAD_TIMEOUT });
    },
  },
  {
    screen: 'the programme guide',
    top: 'zedere – Programm',
    open: async (page) => {
      await waitPastIntro(page);
      await tab(page, 'Programm').click();
      await page.getByRole('tab', { selected: true, name: /HEUTE/ }).waitFor({
        timeout: LOAD_TIMEOUT,
      });
      // The selected day tab can be there before its programme is, so the first item is awaited
      // too.
      await page.getByTestId('programme-item').first().waitFor({ timeout: LOAD_TIMEOUT });
    },
  },
  {
    screen: 'the bookmark drawer',
    top: 'Meine Merkliste',
    open: async (page) => {
      await startPage(page);
      // Bookmarking first gives the drawer an entry, so the check covers a filled list and not
      // just an empty one.
      await bookmarkOf(bookmarkableCards(page).first(), ADD).click();
      await page.getByRole('button', { name: /^Merkliste öffnen/ }).click();
      await heading(page, 'Meine Merkliste').waitFor({ timeout: LOAD_TIMEOUT });
    },
  },
  {
    screen: 'a page without a stage',
    top: 'Krimi',
    beforeOpen: withoutStages,
    open: async (page) => {
      await waitPastIntro(page);
      await tab(page, 'Rubriken A-Z').click();
      await page.getByTestId('categories-index').getByText('Krimi', { exact: true }).click();
      // There is no stage to wait for here, so any level-2 heading counts as the sign that the
      // page has drawn.
      await page.getByRole('heading', { level: 2 }).first().waitFor({ timeout: LOAD_TIMEOUT });
    },
  },
  {
    screen: 'a start page that failed to load',
    top: 'zedere – Startseite',
    section: 'NETZWERKFEHLER',
    // Compares the whole path, so deeper documents such as the topics page still load.
    beforeOpen: (context) =>
      injectFault(context, (url) => url.pathname === '/api/content/documents/rivaro', 'fail'),
    // The shared start page helper can't be used: the heading it waits for doesn't come when the
    // document fails.
    open: async (page) => {
      await waitPastIntro(page);
      await heading(page, 'NETZWERKFEHLER').waitFor({ timeout: LOAD_TIMEOUT });
    },
  },
  {
    screen: 'the cast device list',
    top: 'Mit Gerät verbinden',
    beforeOpen: (context, origin) =>
      context.addCookies([{ name: castNetworkCookie, value: castNetwork, url: origin }]),
    // The button "Wohnzimmer" is the device registered before the tests; the cookie and that setup
    // must name the same network.
    open: async (page) => {
      await startPage(page);
      await button(page, 'Auf einem Gerät abspielen').click({ timeout: LOAD_TIMEOUT });
      await button(page, 'Wohnzimmer').waitFor({ timeout: LOAD_TIMEOUT });
    },
  },
  {
    screen: 'the forced update',
    top: 'Neue Version verfügbar',
    beforeOpen: (context, origin) =>
      context.route('**/zedereApp_config.json', (route) =>
        route.fulfill({ json: remoteConfigDocument(origin, 'forcedUpdate') }),
      ),
    open: (page) => heading(page, 'Neue Version verfügbar').waitFor({ timeout: LOAD_TIMEOUT }),
  },
  { screen: 'the settings', open: settings, top: 'Einstellungen', section: 'Kontakt' },
  {
    screen: 'the privacy statement',
    top: 'Datenschutzerklärung',
    section: 'Datenschutz in der Zedere-App',
    open: async (page) => {
      await settings(page);
      // Exact matching matters here: a loose match ignores case and accepts parts of names, so it
      // would also fit "DATENSCHUTZERKLÄRUNG".
      await button(page, 'Datenschutz').click();
      await button(page, 'DATENSCHUTZERKLÄRUNG').click();
      await heading(page, 'Datenschutz in der Zedere-App').waitFor({ timeout: LOAD_TIMEOUT });
    },
  },
];

/**
 * The axe impacts that fail a test; the finished screens print the lesser ones instead.
 */
const grave = new Set(['critical', 'serious']);

/**
 * The names of the level-1 headings a screen reader finds (screens behind a modal or in another
 * tab are hidden); a logo's name is its picture's text.
 */
const topHeadings = (page: Page) =>
  page
    .getByRole('heading', { level: 1 })
    .evaluateAll((found) =>
      found.map(
        (element) =>
          (element as HTMLElement).innerText.trim() ||
          element.querySelector('img')?.getAttribute('alt') ||
          element.querySelector('[aria-label]')?.getAttribute('aria-label') ||
          '',
      ),
    );

/**
 * Read while the file loads, so the test environment must have written its state by then.
 */
const cast = castControl(readE2eState().origin);
beforeAll(() => cast.setDevices(castNetwork, [{ id: 'wohnzimmer', name: 'Wohnzimmer' }]));
afterAll(() => cast.setDevices(castNetwork, []));

/** A screen reached while its answer is held back: the viewer sees it loading. */
type LoadingVisit = {
  screen: string;
  /** The requests held back, as paths of the server's control interface. */
  held: () => Promise<string[]> | string[];
  /** What the viewer does to get there, once the start page is in view. */
  go: (page: Page) => Promise<unknown>;
};

const loadingVisits: LoadingVisit[] = [
  {
    screen: 'the categories tab',
    held: () => ['/api/content/documents/rivaro/app-rubriken*'],
    go: (page) => tab(page, 'Rubriken A-Z').click(),
  },
  {
    screen: 'the topics tab',
    held: () => ['/api/content/documents/rivaro/themen*'],
    go: (page) => tab(page, 'Themen').click(),
  },
  {
    screen: 'the programme guide',
    held: () => ['/api/content/documents/rivaro/programm*'],
    go: (page) => tab(page, 'Programm').click(),
  },
  {
    screen: 'the details',
    // The path is looked up at run time from the video's own link. It must be the same video whose
    // card is clicked below, or the held path is never asked for.
    held: async () => [`/api${(await firstStartPageVideo()).self}`],
    go: async (page) => cardNamed(page, (await firstStartPageVideo()).title).click(),
  },
  {
    screen: 'search with results',
    held: () => ['/api/search/documents*'],
    go: async (page) => {
      await tab(page, 'Suche').click();
      const field = page.getByRole('searchbox', { name: 'Suche' });
      await field.fill('Abendjournal');
      await field.press('Enter');
    },
  },
];

// Longer than the check takes; the request ends at the app's own deadline after that.
const HELD_MS = 20000;

describe.each(['phone', 'tablet-landscape'] as const)(
  'accessibility while loading (%s)',
  (profile: ProfileName) => {
    it.each(loadingVisits)(
      '$screen has no critical or serious findings while it loads',
      async (visit) => {
        const { origin } = readE2eState();
        // Held back for this browser only: tests beside it keep their answers.
        const lane = `a11y-loading-${profile}-${process.pid}-${loadingVisits.indexOf(visit)}`;
        const { page, context } = await openApp(profile, '/', {
          beforeOpen: (browser) =>
            browser.addCookies([{ name: clockCookie, value: lane, url: origin }]),
        });
        // The delay is set only once the start page is up, so requests made while opening can't
        // use up its single turn.
        await startPage(page);
        const control = controlClient(origin);
        const held = await visit.held();
        for (const path of held) await control.delayPath(path, HELD_MS, { lane, times: 1 });
        // The same path strings feed the server's delay and the browser's wait.
        const patterns = held.map(pathPattern);
        // Begun before the click and awaited after it: a request sent before the wait starts would
        // be missed.
        const asked = page.waitForRequest(
          (request) => patterns.some((pattern) => pattern.test(new URL(request.url()).pathname)),
          { timeout: LOAD_TIMEOUT },
        );
        await visit.go(page);
        // If the screen never asks for the held path, this times out, so a screen that isn't
        // loading can't pass as one.
        await asked;
        // The screen has drawn what it shows while it waits.
        await page.evaluate(
          () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))),
        );
        const { violations } = await new AxeBuilder({ page }).analyze();
        // A finding without an impact counts as minor. The rule, count and shortened markup are
        // kept so that a failed comparison shows what to look for.
        const found = violations
          .filter((violation) => grave.has(violation.impact ?? 'minor'))
          .map((violation) => ({
            rule: violation.id,
            count: violation.nodes.length,
            example: violation.nodes[0]?.html.slice(0, 200),
          }));
        expect(found).toEqual([]);
        await context.close();
      },
    );
  },
);

describe.each(['phone', 'tablet-landscape'] as const)(
  'accessibility (%s)',
  (profile: ProfileName) => {
    it.each(visits)(
      '$screen has no critical or serious findings and one top heading',
      async (visit) => {
        const { page, context } = await openApp(profile, '/', {
          firstStart: visit.firstStart,
          beforeOpen: visit.beforeOpen,
        });
        await visit.open(page);
        const { violations } = await new AxeBuilder({ page }).analyze();
        const found = violations.map((violation) => ({
          rule: violation.id,
          impact: violation.impact ?? 'minor',
          count: violation.nodes.length,
          example: violation.nodes[0]?.html.slice(0, 200),
        }));
        const minor = found.filter((finding) => !grave.has(finding.impact));
        if (minor.length > 0) {
          console.info(
            `${visit.screen} (${profile}), lesser findings:\n` +
              minor.map((f) => `  ${f.impact} ${f.rule} ×${f.count}: ${f.example}`).join('\n'),
          );
        }
        expect(found.filter((finding) => grave.has(finding.impact))).toEqual([]);
        // A heading without text is named by its picture or label, and one without any name still
        // counts as an empty string.
        const tops = await topHeadings(page);
        expect(tops).toHaveLength(1);
        // The heading must match in full.
        if (visit.top) expect(tops).toEqual([visit.top]);
        if (visit.section) {
          // Several sections may share the title; one at level 2 is enough.
          const section = page.getByRole('heading', { level: 2, name: visit.section, exact: true });
          expect(await section.count()).toBeGreaterThan(0);
        }
        await context.close();
      },
    );

    it('puts the tabs and the bookmark handle into landmarks of their own', async () => {
      const { page, context } = await openApp(profile, '/');
      await startPage(page);
      await bookmarkOf(bookmarkableCards(page).first(), ADD).click();
      const tabs = page.getByRole('navigation', { name: 'Hauptnavigation', exact: true });
      // Searching inside the landmark proves that the tab sits within it.
      await tabs.getByRole('tab', { name: 'Startseite', exact: true }).waitFor();
      const handle = page.getByRole('navigation', { name: 'Merkliste', exact: true });
      await handle.getByRole('button', { name: /^Merkliste öffnen/ }).waitFor();

      const { violations } = await new AxeBuilder({ page }).withRules(['region']).analyze();
      const outside = violations.flatMap((violation) => violation.nodes.map((node) => node.html));
      // Other content outside a landmark is let through here; only markup with the tab list or the
      // handle fails.
      expect(outside.filter((html) => /role="tablist"|Merkliste öffnen/.test(html))).toEqual([]);
      await context.close();
    });

    it.each(['the programme guide', 'the bookmark drawer'])(
      'leaves nothing of %s outside a landmark, and has one main landmark',
      async (screenName) => {
        const { page, context } = await openApp(profile, '/');
        // The name must equal an entry's screen exactly, since without a match the walk is
        // skipped. Only the walk is reused, not the entry's setup; these two have none.
        await visits.find((visit) => visit.screen === screenName)?.open(page);
        const { violations } = await new AxeBuilder({ page })
          .withRules(['region', 'landmark-one-main'])
          .analyze();
        // Unlike the table tests, a finding of any impact fails here, listed as its rule followed
        // by the markup.
        expect(
          violations.flatMap((violation) =>
            violation.nodes.map((node) => `${violation.id}: ${node.html}`),
          ),
        ).toEqual([]);
        await context.close();
      },
    );
  },
);
