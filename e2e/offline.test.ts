/*
 * Runs the browser build in Chromium with its service worker at work and checks what remains
 * usable without a network. The first block starts a browser profile of its own and asks Chromium
 * whether the app can be installed; the other tests open the app through openApp, once per
 * profile. The offline tests share one order: load the screens online, wait for shellKept, cut the
 * connection, then load the page anew. What a test expects offline has to be shown online first,
 * and the wait has to come before the cut, or the new load could find too little kept.
 */
import fs from 'node:fs';
import { chromium, type Page } from 'playwright-core';

import { showListPath } from '../server/content/pages/categoryPages';
import { closeBrowser, openApp } from './support/browser';
import { ADD, bookmarkOf, cardNamed, REMOVE } from './support/cards';
import { findChromium } from './support/chromium';
import { readE2eState } from './support/env';
import { seedFirstStart } from './support/firstStart';
import { outputFile } from './support/output';
import { profiles, type ProfileName } from './support/profiles';
import { shellKept, untilInPage } from './support/serviceWorker';
import { firstStartPageVideo, START_PAGE } from './support/startPageVideo';

afterAll(closeBrowser);

const LOAD_TIMEOUT = 20000;
const FIRST_CLUSTER_HEADING = 'NEU IN DER MEDIATHEK';
/**
 * Anchored at both ends, so the note has to be the whole text; the time may be any with two digits
 * on each side, such as 09:05, but not 9:05.
 */
const OFFLINE_NOTE = /^Offline – Stand von \d\d:\d\d Uhr$/;

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const offlineNote = (page: Page) => page.getByText(OFFLINE_NOTE);

/** Addresses of everything the origin's caches hold that names the API token. */
const keptCopiesCarryingTheToken = (page: Page) =>
  page.evaluate(`(async () => {
    const token = JSON.parse(localStorage.getItem('@apiToken') || '""');
    const found = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const body = await (await cache.match(request)).text();
        if (request.headers.has('api-auth') || (token && body.includes(token))) found.push(request.url);
      }
    }
    return token ? found : ['no token stored'];
  })()`);

/**
 * Returns only once the details heading is gone, so the caller's next step acts on the screen
 * below. This needs a start page without a heading of exactly that title, or the last wait would
 * run out.
 */
async function openDetailsAndBack(page: Page, title: string) {
  await cardNamed(page, title).click({ timeout: LOAD_TIMEOUT });
  await heading(page, title).waitFor({ timeout: LOAD_TIMEOUT });
  await page.goBack();
  await heading(page, title).waitFor({ state: 'detached' });
}

describe('installing the browser build', () => {
  it('meets the browser’s checks for an installable app', async () => {
    // A profile on disk: a private window never offers to install.
    const profileDir = outputFile(__filename, 'install-profile');
    // A profile left by an earlier run would bring its own worker, caches and storage. With force,
    // a folder that does not exist yet is no error.
    fs.rmSync(profileDir, { recursive: true, force: true });
    const context = await chromium.launchPersistentContext(profileDir, {
      ...profiles.phone,
      executablePath: findChromium(),
      headless: true,
      args: ['--no-first-run', '--disable-background-networking', '--disable-component-update'],
    });
    await seedFirstStart(context, []);
    // A persistent context usually starts with a page already open; that one is used, and a new
    // one is made only if there is none.
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(readE2eState().origin);
    await heading(page, FIRST_CLUSTER_HEADING).waitFor({ timeout: LOAD_TIMEOUT });
    await shellKept(page);
    // A hashed file that no cache holds (one of a newer version) still comes from the network.
    await page.waitForFunction('navigator.serviceWorker.controller !== null');
    // The page has a controller by now, so this fetch passes through the worker. A 404 is the
    // server's own answer: a rejected fetch would give 'failed', and a page handed out in place of
    // the script would give 200.
    expect(
      await page.evaluate(
        "fetch('/_expo/static/js/web/not-in-any-cache.js').then((r) => r.status, () => 'failed')",
      ),
    ).toBe(404);
    // Installability and the parsed manifest are not open to page scripts; Chromium tells them
    // over its DevTools protocol.
    const browser = await context.newCDPSession(page);

    const { installabilityErrors } = await browser.send('Page.getInstallabilityErrors');
    const { errors, data } = await browser.send('Page.getAppManifest');

    expect(installabilityErrors).toEqual([]);
    expect(errors).toEqual([]);
    // Without a manifest, data is missing and '{}' takes its place, so the test fails on the
    // missing fields instead of on parsing. The manifest may hold more fields and more icons than
    // those named here.
    expect(JSON.parse(data ?? '{}')).toMatchObject({
      name: 'Zedere',
      display: 'standalone',
      theme_color: '#1b2126',
      icons: expect.arrayContaining([
        expect.objectContaining({ sizes: '192x192' }),
        expect.objectContaining({ sizes: '512x512' }),
      ]),
    });
    await context.close();
  });
});

describe.each(['phone', 'tablet-landscape'] as const)('offline (%s)', (profile: ProfileName) => {
  it('opens on what was kept, says so, and catches up when the connection returns', async () => {
    const video = await firstStartPageVideo();
    const { page, context, errors } = await openApp(profile, '/', { serviceWorkers: 'allow' });
    await heading(page, FIRST_CLUSTER_HEADING).waitFor({ timeout: LOAD_TIMEOUT });
    // This visit online is what lets the same show open again further down, when the details can
    // no longer be fetched.
    await openDetailsAndBack(page, video.title);
    await bookmarkOf(cardNamed(page, video.title), ADD).click();
    await heading(page, 'MERKLISTE').waitFor();
    await shellKept(page);
    // The pictures shown are kept as well.
    await untilInPage(
      page,
      "caches.open('zedere-pictures-v1').then((cache) => cache.keys()).then((keys) => keys.length > 0)",
    );

    await context.setOffline(true);
    // The time runs from just before the reload until both the first heading and the offline note
    // are visible. It is taken before the screenshot, which therefore does not count.
    const reloadedAt = Date.now();
    await page.reload();
    await heading(page, FIRST_CLUSTER_HEADING).waitFor({ timeout: LOAD_TIMEOUT });
    await offlineNote(page).waitFor();
    const drawnAfter = Date.now() - reloadedAt;
    // The bookmarks live on the device: the list still holds the one made before.
    await heading(page, 'MERKLISTE').waitFor();
    // count() does not wait, so the heading above has to be there first. A card offering REMOVE is
    // one that is already bookmarked.
    expect(await bookmarkOf(cardNamed(page, video.title), REMOVE).count()).toBeGreaterThan(0);
    // Taken before the time is checked, so a start that is too slow still leaves its picture.
    await page.screenshot({ path: outputFile(__filename, `offline-start-${profile}.png`) });
    // The logo intro alone lasts 1.6 s on every start.
    expect(drawnAfter).toBeLessThan(2000 + 1000);

    // The kept show opens; its video needs the network, and the player says so.
    await cardNamed(page, video.title).click();
    await heading(page, video.title).waitFor({ timeout: LOAD_TIMEOUT });
    await button(page, 'Abspielen').click();
    await page.getByText('KEINE VERBINDUNG', { exact: true }).waitFor();
    await page.getByText(/^Zum Abspielen braucht die App eine Internetverbindung/).waitFor();
    await page.screenshot({ path: outputFile(__filename, `offline-player-${profile}.png`) });
    await button(page, 'Player schließen').click();
    await page.goBack();
    await heading(page, video.title).waitFor({ state: 'detached' });

    // Search needs the network too, and says so.
    await page.getByRole('tablist').first().getByText('Suche', { exact: true }).click();
    const field = page.getByRole('searchbox', { name: 'Suche' });
    await field.fill('Krimi');
    await field.press('Enter');
    await page
      .getByText(/^Die Suche braucht eine Internetverbindung/)
      .first()
      .waitFor();
    await page
      .getByRole('navigation', { name: 'Hauptnavigation' })
      .getByText('Startseite', { exact: true })
      .click();
    await offlineNote(page).waitFor();
    // An empty list cannot come from a missing token: without one, the helper returns 'no token
    // stored' and the check fails.
    expect(await keptCopiesCarryingTheToken(page)).toEqual([]);

    // Back online, the start page loads again by itself and the note goes, without a reload.
    const startPageLoads: string[] = [];
    // Listening starts before the connection returns, so a request sent at once is counted too.
    // The split keeps the address up to its first '&': '/x?a=1&b=2' becomes '/x?a=1', and a
    // request matches whatever parameters follow.
    page.on('request', (request) => {
      if (request.url().includes(`/api${START_PAGE.split('&')[0]}`))
        startPageLoads.push(request.url());
    });
    await context.setOffline(false);
    await offlineNote(page).waitFor({ state: 'detached', timeout: LOAD_TIMEOUT });
    expect(startPageLoads.length).toBeGreaterThan(0);
    await heading(page, FIRST_CLUSTER_HEADING).waitFor();
    // Offline, requests fail and the remote configuration says it could not be loaded.
    const offlineFailures = /Failed to load resource|Failed to fetch|ERR_INTERNET_DISCONNECTED/;
    // The errors cover the whole session, online and offline; one that does not match a known sign
    // of the lost connection fails the test.
    expect(errors.filter((error) => !offlineFailures.test(error))).toEqual([]);
    await context.close();
  });

  it('loads a kept A–Z list again by itself when the connection returns', async () => {
    const { page, context } = await openApp(profile, '/', { serviceWorkers: 'allow' });
    await heading(page, FIRST_CLUSTER_HEADING).waitFor({ timeout: LOAD_TIMEOUT });
    await page.getByRole('tab', { name: 'Rubriken A-Z', exact: true }).click();
    await heading(page, 'RUBRIKEN').first().waitFor({ timeout: LOAD_TIMEOUT });
    await button(page, 'Sendungen A-Z').first().click();
    await heading(page, 'SENDUNGEN').first().waitFor({ timeout: LOAD_TIMEOUT });
    await shellKept(page);

    await context.setOffline(true);
    // The list has no address of its own: the reload opens the categories, which lead to it.
    await page.reload();
    await heading(page, 'RUBRIKEN').first().waitFor({ timeout: LOAD_TIMEOUT });
    await button(page, 'Sendungen A-Z').first().click();
    await heading(page, 'SENDUNGEN').first().waitFor({ timeout: LOAD_TIMEOUT });
    await offlineNote(page).waitFor({ timeout: LOAD_TIMEOUT });

    // Other screens catch up as well: only a request of the list itself shows that it does.
    const listLoaded = page.waitForResponse(
      (response) =>
        response.url().includes(`/api/content/documents/${showListPath}`) && response.ok(),
      { timeout: LOAD_TIMEOUT },
    );
    // The wait for the list's answer is already running here and is awaited only afterwards. Begun
    // after this line, it could miss a quick answer; awaited before it, it would run out while
    // still offline.
    await context.setOffline(false);
    await listLoaded;
    await offlineNote(page).waitFor({ state: 'detached', timeout: LOAD_TIMEOUT });
    await heading(page, 'SENDUNGEN').first().waitFor();
    await context.close();
  });

  it('after the usage data are cleared, an offline start shows the network error', async () => {
    const { page, context } = await openApp(profile, '/', { serviceWorkers: 'allow' });
    await heading(page, FIRST_CLUSTER_HEADING).waitFor({ timeout: LOAD_TIMEOUT });
    // The shell has to be kept before the data are cleared. Otherwise the offline start below
    // could fail for want of a first visit and would say nothing about the clearing.
    await shellKept(page);

    await button(page, 'Einstellungen').first().click();
    await button(page, 'Datenschutz').click();
    await button(page, 'NUTZUNGSDATEN LÖSCHEN').click();
    await button(page, 'OK').click();
    // The message marks the end of the clearing; going offline earlier could leave kept data
    // behind for the next start.
    await page.getByText('Nutzungsdaten erfolgreich gelöscht', { exact: true }).waitFor();

    await context.setOffline(true);
    // Takes the origin of the current address and drops its path, so the app starts afresh on the
    // start page. The app itself still loads offline, since it is what draws the error.
    await page.goto(new URL('/', page.url()).href);
    await page.getByText('NETZWERKFEHLER', { exact: true }).waitFor({ timeout: LOAD_TIMEOUT });
    // Looked at only once the error is visible, because count() does not wait and would also be 0
    // on a page still loading.
    expect(await offlineNote(page).count()).toBe(0);
    await context.close();
  });
});
