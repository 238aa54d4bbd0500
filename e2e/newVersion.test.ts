import fs from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';

import { controlClient } from '../server/control/client';
import { clockCookie } from '../server/control/clock';
import { closeBrowser, openApp } from './support/browser';
import { cardNamed } from './support/cards';
import { readE2eState } from './support/env';
import { versionOf, writeNextVersion } from './support/nextVersion';
import { outputFile } from './support/output';
import type { ProfileName } from './support/profiles';
import { shellKept, untilRegistration } from './support/serviceWorker';
import { firstStartPageVideo } from './support/startPageVideo';

afterAll(closeBrowser);

const LOAD_TIMEOUT = 20000;
const FIRST_CLUSTER_HEADING = 'NEU IN DER MEDIATHEK';
const NEXT = 'B';
const SCRIPTS = '/_expo/static/';
// Offline, requests fail and the remote configuration says it could not be loaded.
const OFFLINE_FAILURES = /Failed to load resource|Failed to fetch|ERR_INTERNET_DISCONNECTED/;

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * The next version's worker has ended its installation: it waits, or it is in charge, or it
 * failed. The caches are read first: the installation opens its cache when it begins.
 */
const nextVersionInstalled = (page: Page) =>
  untilRegistration(
    page,
    `(await caches.keys()).filter((name) => name.startsWith('zedere-shell-')).length === 2 &&
      r.installing === null`,
  );

let nextRoot: string;
beforeAll(() => {
  const built = process.env.E2E_WEB_ROOT;
  if (!built) throw new Error('E2E_WEB_ROOT is not set: run through jest.e2e.config.js');
  // Of this run: two runs at once each serve their own.
  nextRoot = outputFile(__filename, `next-version-${process.pid}`);
  writeNextVersion(built, nextRoot, NEXT);
});
afterAll(() => fs.rmSync(nextRoot, { recursive: true, force: true }));

/** A new page of the browser, as a start of the app is: no other page of it is open. */
async function startAgain(context: BrowserContext, errors: string[]): Promise<Page> {
  await Promise.all(context.pages().map((open) => open.close()));
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(readE2eState().origin);
  return page;
}

/** Screens whose scripts come after the start (details, settings, guide, search), and back. */
async function goThroughScreens(page: Page, videoTitle: string) {
  await cardNamed(page, videoTitle).click({ timeout: LOAD_TIMEOUT });
  await heading(page, videoTitle).waitFor({ timeout: LOAD_TIMEOUT });
  await page.goBack();
  await heading(page, videoTitle).waitFor({ state: 'detached' });
  await button(page, 'Einstellungen').first().click();
  await heading(page, 'Einstellungen').waitFor({ timeout: LOAD_TIMEOUT });
  await button(page, 'Datenschutz').click();
  await button(page, 'DATENSCHUTZERKLÄRUNG').click();
  await heading(page, 'Datenschutzerklärung').waitFor({ timeout: LOAD_TIMEOUT });
  await page.goBack();
  await page.goBack();
  await heading(page, 'Einstellungen').waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: /Programm/ }).click();
  await page.getByTestId('programme-item').first().waitFor({ timeout: LOAD_TIMEOUT });
  await page
    .getByRole('navigation', { name: 'Hauptnavigation' })
    .getByText('Suche', { exact: true })
    .click();
  await page.getByRole('searchbox', { name: 'Suche' }).waitFor({ timeout: LOAD_TIMEOUT });
  await page
    .getByRole('navigation', { name: 'Hauptnavigation' })
    .getByText('Startseite', { exact: true })
    .click();
  await heading(page, FIRST_CLUSTER_HEADING).waitFor({ timeout: LOAD_TIMEOUT });
}

/** An offline start on the given version, whose later scripts come from the same version. */
async function expectOfflineStart(page: Page, version: string | null, videoTitle: string) {
  await heading(page, FIRST_CLUSTER_HEADING).waitFor({ timeout: LOAD_TIMEOUT });
  expect(await versionOf(page)).toBe(version);
  await cardNamed(page, videoTitle).click();
  await heading(page, videoTitle).waitFor({ timeout: LOAD_TIMEOUT });
}

type Row = {
  profile: ProfileName;
  /** When the browser finds the new worker. */
  foundAt: 'during the session' | 'at the next start';
  /** A file of the new version that fails while its worker keeps the files. */
  failing?: string;
  /** A reload of the only page is a start as well; here, the first one offline. */
  reloadsOffline?: boolean;
  /** Another page of the app opens beside the first during its session. */
  opensBeside?: boolean;
};

// The browser looks for a new worker when a page of the app opens, and now and then in a long
// session; either way the version found waits for the next start. A version whose files could
// not all be kept is no version for an offline start: the one before serves it, whole.
describe.each<Row>([
  { profile: 'phone', foundAt: 'during the session' },
  { profile: 'phone', foundAt: 'at the next start' },
  { profile: 'tablet-landscape', foundAt: 'at the next start' },
  { profile: 'phone', foundAt: 'at the next start', failing: '/metadata.json' },
  { profile: 'phone', foundAt: 'during the session', reloadsOffline: true },
  { profile: 'phone', foundAt: 'during the session', opensBeside: true },
])(
  'a new version ($profile, found $foundAt, failing: $failing, reloads offline: $reloadsOffline, a page beside: $opensBeside)',
  ({ profile, foundAt, failing, reloadsOffline, opensBeside }) => {
    const name = [
      profile,
      foundAt.replaceAll(' ', '-'),
      failing ? 'failing' : '',
      reloadsOffline ? 'reload' : '',
      opensBeside ? 'beside' : '',
    ]
      .filter(Boolean)
      .join('-');
    const offlineVersion = failing ? null : NEXT;

    it('is taken at the next start, never mid-session, and an offline start after works', async () => {
      const { origin } = readE2eState();
      const control = controlClient(origin);
      const lane = `next-version-${name}-${process.pid}`;
      const video = await firstStartPageVideo();
      const { page, context, errors } = await openApp(profile, '/', {
        serviceWorkers: 'allow',
        beforeOpen: (browser) =>
          browser.addCookies([{ name: clockCookie, value: lane, url: origin }]),
      });
      try {
        await heading(page, FIRST_CLUSTER_HEADING).waitFor({ timeout: LOAD_TIMEOUT });
        await shellKept(page);
        await page.waitForFunction('navigator.serviceWorker.controller !== null');
        expect(await versionOf(page)).toBeNull();
        await page.evaluate(`window.startedAs = 'A';
        window.workerChanged = false;
        navigator.serviceWorker.addEventListener('controllerchange', () => { window.workerChanged = true; });`);

        // The new version is put out: from now on this browser gets only its files.
        await control.setWebRoot(lane, nextRoot);
        if (failing) await control.failPath(failing, 500, { lane, times: 1 });
        const scripts: { url: string; status: number }[] = [];
        page.on('response', (response) => {
          if (new URL(response.url()).pathname.startsWith(SCRIPTS))
            scripts.push({ url: response.url(), status: response.status() });
        });
        if (foundAt === 'during the session') {
          await page.evaluate('navigator.serviceWorker.getRegistration().then((r) => r.update())');
          await untilRegistration(page, 'r.waiting !== null');
        }

        await goThroughScreens(page, video.title);
        if (opensBeside) {
          const beside = await context.newPage();
          await beside.goto(origin);
          await heading(beside, FIRST_CLUSTER_HEADING).waitFor({ timeout: LOAD_TIMEOUT });
          // The new version still waits: the first page is open.
          expect(
            await beside.evaluate(
              'navigator.serviceWorker.getRegistration().then((r) => r.waiting !== null)',
            ),
          ).toBe(true);
        }
        // The same document all along, on the version it started with, with the same worker; its
        // scripts, if any were still to come, were found (the server has only the new ones).
        expect(await page.evaluate('window.startedAs')).toBe('A');
        expect(await versionOf(page)).toBeNull();
        expect(scripts.filter(({ status }) => status !== 200)).toEqual([]);
        expect(await page.evaluate('window.workerChanged')).toBe(false);

        if (reloadsOffline) {
          await context.setOffline(true);
          await page.reload();
          await expectOfflineStart(page, NEXT, video.title);
          expect(errors.filter((error) => !OFFLINE_FAILURES.test(error))).toEqual([]);
          return;
        }

        const next = await startAgain(context, errors);
        await heading(next, FIRST_CLUSTER_HEADING).waitFor({ timeout: LOAD_TIMEOUT });
        expect(await versionOf(next)).toBe(NEXT);
        await nextVersionInstalled(next);

        await context.setOffline(true);
        const offline = await startAgain(context, errors);
        await expectOfflineStart(offline, offlineVersion, video.title);
        await offline.screenshot({ path: outputFile(__filename, `offline-${name}.png`) });
        expect(errors.filter((error) => !OFFLINE_FAILURES.test(error))).toEqual([]);
      } finally {
        await control.clearWebRoot(lane);
        await context.close();
      }
    });
  },
);
