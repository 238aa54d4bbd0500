/*
 * Follows one visitor id through the three places it shows up in: the local storage, the `vid` of
 * the analytics hits and the `atiUserId` in the hash of the player page's address. Recorders
 * listen on the page and push what they see into arrays that keep growing. A test notes an array's
 * length before a step and then judges only the entries added after it. Between such steps it
 * refuses or allows analytics, clears the usage data or restores the consent service, through the
 * same buttons a viewer uses.
 */
import type { Page } from 'playwright-core';

import { VISITOR_ID_STORAGE_KEY } from '../src/tracking/bridge/jsTracker';
import { closeBrowser, openApp } from './support/browser';
import { bookmarkableCards } from './support/cards';
import { eventually } from './support/eventually';

afterAll(closeBrowser);

const LOAD_TIMEOUT = 20000;
const START_CONTENT = 'NEU IN DER MEDIATHEK';
const DIALOG_TITLE = 'Ihre Privatsphäre ist uns wichtig';
const SETTINGS_TITLE = 'Datenschutz-Einstellungen';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The visitor ids of the analytics hits this page sends, in the order it sends them. */
function recordVisitors(page: Page): string[] {
  const visitors: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A hit without an id is kept as an empty string, so it still counts as sent. The event comes
    // as the request goes out, whether or not an answer follows.
    if (url.pathname === '/hit.xiti') visitors.push(url.searchParams.get('vid') ?? '');
  });
  return visitors;
}

/**
 * Gives null when nothing is stored under the key, which is the state expected after a refusal or
 * a clearing.
 */
const storedVisitor = (page: Page) =>
  page.evaluate((key) => window.localStorage.getItem(key), VISITOR_ID_STORAGE_KEY);

/** The tracking preference as the app last wrote it, or null before it has written any. */
const storedTrackingPreference = (page: Page) =>
  page.evaluate(() => {
    const root = window.localStorage.getItem('persist:root');
    if (root === null) return null;
    // The record maps each slice to a JSON string of its own, so it takes two parses: the outer
    // one gives the text of `preferences`, the inner one the flag.
    const preferences = (JSON.parse(root) as { preferences?: string }).preferences;
    return preferences === undefined
      ? null
      : (JSON.parse(preferences) as { trackingEnabled: boolean }).trackingEnabled;
  });

/**
 * Starts from a screen with the settings button and ends there with both layers closed, so the
 * next step can tap the page beneath. The new choice takes effect only through the save button.
 */
async function setAnalyticsInConsentSettings(page: Page, allowed: boolean) {
  await button(page, 'Einstellungen').first().click();
  await heading(page, 'Einstellungen').waitFor();
  await button(page, 'Datenschutz').click();
  await button(page, 'DATENSCHUTZEINSTELLUNGEN ANPASSEN').click();
  await heading(page, SETTINGS_TITLE).waitFor();
  const analytics = page.getByRole('switch', { name: 'Reichweitenmessung', exact: true });
  // Sets a state and does not toggle: with `allowed` false and the switch already off, nothing is
  // clicked and the same choice is saved again.
  if ((await analytics.isChecked()) !== allowed) await analytics.click();
  await button(page, 'Auswahl speichern').click();
  // The consent settings lie over the app's own settings, so they must be gone before the layer
  // below is closed.
  await heading(page, SETTINGS_TITLE).waitFor({ state: 'detached' });
  await button(page, 'Schließen').click();
  await heading(page, 'Einstellungen').waitFor({ state: 'detached' });
}

/** A tap on a tab reports a gesture while tracking is on. */
const tapTab = (page: Page, title: string) =>
  page.getByRole('tab', { name: new RegExp(title) }).click();

describe('the visitor id of the analytics hits', () => {
  it('goes when analytics is refused or the usage data are cleared, and a new one comes after', async () => {
    const { page, context, errors } = await openApp('phone');
    const visitors = recordVisitors(page);
    await heading(page, START_CONTENT).waitFor({ timeout: LOAD_TIMEOUT });
    await eventually(async () => visitors.length > 0, true, LOAD_TIMEOUT);
    const first = visitors[0];
    expect(first).not.toBe('');
    expect(await storedVisitor(page)).toBe(first);

    await setAnalyticsInConsentSettings(page, false);
    expect(await eventually(() => storedVisitor(page), null)).toBeNull();
    // Nor does a restart bring it back.
    await page.reload();
    await heading(page, START_CONTENT).waitFor({ timeout: LOAD_TIMEOUT });
    expect(await storedVisitor(page)).toBeNull();

    // Counted before analytics is allowed again, so a hit sent on saving the choice counts as new,
    // just as one from the tab does.
    const sentBefore = visitors.length;
    await setAnalyticsInConsentSettings(page, true);
    await tapTab(page, 'Programm');
    await eventually(async () => visitors.length > sentBefore, true, LOAD_TIMEOUT);
    // The latest hit is taken, and the storage must then hold the same id: hits and storage may
    // not drift apart.
    const second = visitors[visitors.length - 1];
    expect(second).not.toBe('');
    expect(second).not.toBe(first);
    expect(await eventually(() => storedVisitor(page), second)).toBe(second);

    await button(page, 'Einstellungen').first().click();
    await button(page, 'Datenschutz').click();
    await button(page, 'NUTZUNGSDATEN LÖSCHEN').click();
    await button(page, 'OK').click();
    const notice = page
      .getByRole('alert')
      .filter({ hasText: 'Nutzungsdaten erfolgreich gelöscht' });
    // The confirmation before it had an "OK" too, so this one is looked for inside the notice.
    await notice.getByRole('button', { name: 'OK', exact: true }).click();
    expect(await eventually(() => storedVisitor(page), null)).toBeNull();
    await button(page, 'Schließen').click();
    await heading(page, 'Einstellungen').waitFor({ state: 'detached' });

    // Taken once the settings are closed, so the next entry belongs to the time after the
    // clearing.
    const sentAfterClearing = visitors.length;
    await tapTab(page, 'Startseite');
    await eventually(async () => visitors.length > sentAfterClearing, true, LOAD_TIMEOUT);
    const third = visitors[visitors.length - 1];
    // Compared with both earlier ids: going back to the very first one would be as wrong as
    // keeping the second.
    expect([first, second]).not.toContain(third);
    expect(third).not.toBe('');
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** The visitor ids of every player page the app loads, in order. */
function recordPlayerIds(page: Page): string[] {
  const ids: string[] = [];
  page.on('framenavigated', (frame) => {
    const url = new URL(frame.url());
    // The event comes for every frame, the app's own page included; only addresses ending in the
    // player's path are kept.
    if (!url.pathname.endsWith('/player/index.html')) return;
    // The id stands in the hash, not in the query. `slice(1)` drops the `#`, so `#atiUserId=abc`
    // gives `abc`; a player page without an id is recorded as an empty string.
    ids.push(new URLSearchParams(url.hash.slice(1)).get('atiUserId') ?? '');
  });
  return ids;
}

/**
 * Expects the settings button within reach and leaves the settings closed again. The notice is
 * confirmed first, as it appears over them.
 */
async function clearUsageData(page: Page) {
  await button(page, 'Einstellungen').first().click();
  await button(page, 'Datenschutz').click();
  await button(page, 'NUTZUNGSDATEN LÖSCHEN').click();
  await button(page, 'OK').click();
  const notice = page.getByRole('alert').filter({ hasText: 'Nutzungsdaten erfolgreich gelöscht' });
  await notice.getByRole('button', { name: 'OK', exact: true }).click();
  await button(page, 'Schließen').click();
  await heading(page, 'Einstellungen').waitFor({ state: 'detached' });
}

const playerClose = (page: Page) => button(page, 'Player schließen');

/**
 * Takes the first card on each call, so a second call on the same list plays the same item. The
 * close button shows that the player is open, not that its page has loaded; callers wait on the
 * recorded ids for that.
 */
async function playFirstVideo(page: Page) {
  await bookmarkableCards(page).first().click({ timeout: LOAD_TIMEOUT });
  await button(page, 'Abspielen').click({ timeout: LOAD_TIMEOUT });
  await playerClose(page).waitFor({ timeout: LOAD_TIMEOUT });
}

/** Closes the player and the details beneath it, back to the start page. */
async function backToStart(page: Page) {
  await playerClose(page).click();
  // The player may stay in the document, so being hidden is enough here. The details beneath it
  // can be closed only after that.
  await playerClose(page).waitFor({ state: 'hidden' });
  await button(page, 'Schließen').click();
  await heading(page, START_CONTENT).waitFor();
}

/** How many frames of the app still carry the visitor id in their address. */
const framesWithId = (page: Page, id: string) =>
  page.evaluate(
    (wanted) =>
      [...document.querySelectorAll('iframe')].filter((frame) =>
        frame.src.includes(`atiUserId=${wanted}`),
      ).length,
    id,
  );

/** Plays the first video and gives the visitor id of the page loaded for it. */
async function playedId(page: Page, playerIds: string[]): Promise<string> {
  await playFirstVideo(page);
  await eventually(async () => playerIds.length > 0, true, LOAD_TIMEOUT);
  await backToStart(page);
  // The first entry is the right one only while the list was empty before the call, so this serves
  // the first play of a test. The recorder has to be attached by then.
  return playerIds[0]!;
}

describe('the visitor id of the player page', () => {
  it('is the new one after the usage data are cleared, and the old one never comes back', async () => {
    const { page, context, errors } = await openApp('phone');
    const playerIds = recordPlayerIds(page);
    const visitors = recordVisitors(page);
    const close = playerClose(page);
    const old = await playedId(page, playerIds);
    expect(old).not.toBe('');

    // Entries from this index on are loads after the clearing: with one load so far, `slice(1)`
    // leaves out the old viewer's.
    const loadedBefore = playerIds.length;
    await clearUsageData(page);
    // The hidden page loaded for the earlier viewer is gone at once.
    expect(await eventually(() => framesWithId(page, old), 0)).toBe(0);
    // The same item again: not the page loaded for the earlier viewer, but one for the new.
    await playFirstVideo(page);
    await eventually(async () => playerIds.length > loadedBefore, true, LOAD_TIMEOUT);
    const renewed = playerIds.slice(loadedBefore);
    expect(renewed[0]).not.toBe('');
    expect(renewed).not.toContain(old);
    // The player page may load more than once, but each load has to carry the same new id.
    expect(new Set(renewed).size).toBe(1);
    // The page shows the new id, and the app's own hits carry the same.
    const frameId = await page.evaluate(() => {
      const frame = document.querySelector<HTMLIFrameElement>('iframe[title^="Player"]');
      return frame ? new URLSearchParams(new URL(frame.src).hash.slice(1)).get('atiUserId') : null;
    });
    expect(frameId).toBe(renewed[0]);
    // Counted before the player closes, so hits sent on closing are checked along with those of
    // the tab.
    const sentBefore = visitors.length;
    await close.click();
    await close.waitFor({ state: 'hidden' });
    await button(page, 'Schließen').click();
    await tapTab(page, 'Programm');
    await eventually(async () => visitors.length > sentBefore, true, LOAD_TIMEOUT);
    // The expected list repeats the new id once per added hit, so a single hit with another id
    // fails the comparison.
    expect(visitors.slice(sentBefore)).toEqual(visitors.slice(sentBefore).map(() => renewed[0]));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('is none after analytics is refused, and the old one never comes back', async () => {
    const { page, context, errors } = await openApp('phone');
    const playerIds = recordPlayerIds(page);
    const old = await playedId(page, playerIds);
    expect(old).not.toBe('');

    const loadedBefore = playerIds.length;
    await setAnalyticsInConsentSettings(page, false);
    // The refusal has to remove the frame that carries the old id; otherwise playing the item
    // again could bring it back.
    expect(await eventually(() => framesWithId(page, old), 0)).toBe(0);
    await playFirstVideo(page);
    await eventually(async () => playerIds.length > loadedBefore, true, LOAD_TIMEOUT);
    // Comparing sets covers two cases: a load with an id adds a second member, and no load at all
    // leaves the set empty. Both fail.
    expect(new Set(playerIds.slice(loadedBefore))).toEqual(new Set(['']));
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a new installation', () => {
  it('stores tracking as off and sends nothing while the consent service is down', async () => {
    // The route handler reads this flag at each request, so changing it brings the service back
    // without removing the route.
    let consentServiceDown = true;
    const { page, context, errors } = await openApp('phone', '/', {
      firstStart: ['consent'],
      // Installed before the app opens, so that its very first consent request is already refused.
      beforeOpen: (browserContext, origin) =>
        browserContext.route(`${origin}/cmp/**`, (route) =>
          consentServiceDown ? route.abort() : route.continue(),
        ),
    });
    const visitors = recordVisitors(page);
    // The retry button shows that the app has noticed the failure; a look at the stored preference
    // before that would prove little.
    await button(page, 'Nochmal versuchen').waitFor({ timeout: LOAD_TIMEOUT });
    // Nothing stored yet, or stored as off.
    expect([null, false]).toContain(await storedTrackingPreference(page));

    // Must come before the tap, or the retry would be refused as well.
    consentServiceDown = false;
    await button(page, 'Nochmal versuchen').click();
    await heading(page, DIALOG_TITLE).waitFor({ timeout: LOAD_TIMEOUT });
    // The dialog is no decision either.
    expect([null, false]).toContain(await storedTrackingPreference(page));
    // The list has been filling since before the first retry, so this covers the outage and the
    // open dialog together.
    expect(visitors).toEqual([]);

    await button(page, 'Alle akzeptieren').click();
    await heading(page, START_CONTENT).waitFor({ timeout: LOAD_TIMEOUT });
    expect(await eventually(() => storedTrackingPreference(page), true)).toBe(true);
    await eventually(async () => visitors.length > 0, true, LOAD_TIMEOUT);
    // Hits recorded now also show that the recorder works, which gives the empty list before the
    // consent its meaning.
    expect(visitors.length).toBeGreaterThan(0);
    // Only the refused requests and the app's own report of them.
    expect(
      errors.filter((error) => !/ERR_FAILED|consent library could not be initialised/.test(error)),
    ).toEqual([]);
    await context.close();
  });
});
