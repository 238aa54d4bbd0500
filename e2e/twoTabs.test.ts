import type { Page, Request } from 'playwright-core';

import { controlClient } from '../server/control/client';
import { closeBrowser, openApp } from './support/browser';
import { ADD, bookmarkOf, cardNamed, REMOVE } from './support/cards';
import { eventually } from './support/eventually';
import { waitPastIntro } from './support/intro';
import type { ProfileName } from './support/profiles';
import { networkQuiet } from './support/settled';

afterAll(closeBrowser);

const LOAD_TIMEOUT = 20000;
const START_CONTENT = 'NEU IN DER MEDIATHEK';
const TITLES = ['Im Gespräch: der Verkehrsminister', 'Die Woche im Rückspiegel'] as const;

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function startPageShown(page: Page) {
  await heading(page, START_CONTENT).waitFor({ timeout: LOAD_TIMEOUT });
  await waitPastIntro(page);
}

/** The analytics hits a tab sends, as the addresses it requests, and how many are under way. */
function recordHits(page: Page): { sent: string[]; underWay: () => number } {
  const sent: string[] = [];
  const pending = new Set<Request>();
  const isHit = (request: Request) => new URL(request.url()).pathname === '/hit.xiti';
  page.on('request', (request) => {
    if (!isHit(request)) return;
    sent.push(request.url());
    pending.add(request);
  });
  const ended = (request: Request) => pending.delete(request);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return { sent, underWay: () => pending.size };
}

/** A second tab of the same browser profile, on the start page. */
async function secondTab(page: Page, origin: string): Promise<Page> {
  const other = await page.context().newPage();
  await other.goto(origin);
  await startPageShown(other);
  return other;
}

const isBookmarked = async (page: Page, title: string) =>
  (await bookmarkOf(cardNamed(page, title), REMOVE).count()) === 1;

/** Both tabs list both bookmarks, each once the other's is taken in. */
async function expectBothBookmarked(...pages: Page[]): Promise<void> {
  for (const page of pages) {
    for (const title of TITLES) {
      expect(await eventually(() => isBookmarked(page, title), true)).toBe(true);
    }
  }
}

async function reloadBoth(...pages: Page[]): Promise<void> {
  for (const page of pages) {
    await page.reload();
    await startPageShown(page);
  }
}

describe.each(['phone', 'tablet-landscape'] as const)('two tabs (%s)', (profile: ProfileName) => {
  it('keep a bookmark added in each, in both tabs and after reloading both', async () => {
    const { page: first, context, errors, origin } = await openApp(profile);
    await startPageShown(first);
    const second = await secondTab(first, origin);

    await bookmarkOf(cardNamed(first, TITLES[0]), ADD).click();
    await bookmarkOf(cardNamed(second, TITLES[1]), ADD).click();

    // Each tab takes in the other's bookmark as it is stored.
    await expectBothBookmarked(first, second);

    await reloadBoth(first, second);
    await expectBothBookmarked(first, second);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keep a bookmark added in one while the other reloads at once and adds its own', async () => {
    const { page: first, context, errors, origin } = await openApp(profile);
    await startPageShown(first);
    const second = await secondTab(first, origin);

    await bookmarkOf(cardNamed(first, TITLES[0]), ADD).click();
    // Left right after: the other tab's page goes while the first tab's write is on its way.
    await second.reload();
    await startPageShown(second);
    await bookmarkOf(cardNamed(second, TITLES[1]), ADD).click();
    await bookmarkOf(cardNamed(second, TITLES[1]), REMOVE).waitFor();

    await reloadBoth(first, second);
    await expectBothBookmarked(first, second);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('stop the other tab’s hits at once when analytics is refused in one', async () => {
    const { page: first, context, errors, origin } = await openApp(profile);
    const hitsOfFirst = recordHits(first);
    const sentByFirst = hitsOfFirst.sent;
    await startPageShown(first);
    const second = await secondTab(first, origin);
    const hitsOfSecond = recordHits(second);
    const sentBySecond = hitsOfSecond.sent;
    // Every hit sent so far has reached the server (or failed), so none is still on its way.
    const noHitUnderWay = () =>
      eventually(async () => hitsOfFirst.underWay() + hitsOfSecond.underWay(), 0, LOAD_TIMEOUT);

    // The second tab counts before the refusal, and has sent what its screen had to send.
    await second.getByRole('tab', { name: /Programm/ }).click();
    await eventually(async () => sentBySecond.length > 0, true, LOAD_TIMEOUT);
    await second.getByTestId('programme-item').first().waitFor({ timeout: LOAD_TIMEOUT });
    await networkQuiet(second);

    await button(first, 'Einstellungen').first().click();
    await heading(first, 'Einstellungen').waitFor();
    await button(first, 'Datenschutz').click();
    await button(first, 'DATENSCHUTZEINSTELLUNGEN ANPASSEN').click();
    await heading(first, 'Datenschutz-Einstellungen').waitFor();
    await first.getByRole('switch', { name: 'Reichweitenmessung', exact: true }).click();
    await button(first, 'Auswahl speichern').click();
    await heading(first, 'Datenschutz-Einstellungen').waitFor({ state: 'detached' });
    const before = { first: sentByFirst.length, second: sentBySecond.length };
    // What the server counted of this profile (its visitor id) so far, once the hits sent
    // before the refusal (the first tab's own screen views, say) have arrived.
    const visitor = new URL(sentBySecond[0] ?? origin).searchParams.get('vid');
    const counted = async () =>
      (await controlClient(origin).hits()).filter((hit) => hit.query.vid === visitor).length;
    await noHitUnderWay();
    const countedBefore = await counted();
    expect(countedBefore).toBeGreaterThan(0);

    // Screen views and gestures in the other tab right after: none is sent.
    await second.getByRole('tab', { name: /Startseite/ }).click();
    await startPageShown(second);
    await bookmarkOf(cardNamed(second, TITLES[0]), ADD).click();
    await bookmarkOf(cardNamed(second, TITLES[0]), REMOVE).waitFor();
    await second.getByRole('tab', { name: /Programm/ }).click();
    await second.getByTestId('programme-item').first().waitFor({ timeout: LOAD_TIMEOUT });
    await second.getByRole('tab', { name: /Suche/ }).click();
    await second.getByRole('searchbox', { name: 'Suche' }).waitFor({ timeout: LOAD_TIMEOUT });
    await networkQuiet(second);
    expect(sentBySecond.slice(before.second)).toEqual([]);
    expect(sentByFirst.slice(before.first)).toEqual([]);

    // A reload of the other tab keeps the refusal too.
    await second.reload();
    await waitPastIntro(second, LOAD_TIMEOUT);
    await second.getByRole('tab', { name: /Programm/ }).click();
    await second.getByTestId('programme-item').first().waitFor({ timeout: LOAD_TIMEOUT });
    await networkQuiet(second);
    expect(sentBySecond.slice(before.second)).toEqual([]);
    await noHitUnderWay();
    expect(await counted()).toBe(countedBefore);
    expect(errors).toEqual([]);
    await context.close();
  });
});
