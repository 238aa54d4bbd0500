/*
 * Checks the details screen for an item picked from the server's own data at run time, so no title
 * is fixed here. Before the tests, pickItem reads the start page document and follows its teasers
 * until a video has what the screen is to show. That item is shared by the whole suite: its title
 * finds cards and headings, and its external id finds the teaser to alter when a test needs an
 * item without video. If no video qualifies, the setup throws and the tests do not run.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { contentMediaType } from '../server/auth/bearer';
import { controlClient } from '../server/control/client';
import settings from '../settings/local.json';
import { closeBrowser, openApp } from './support/browser';
import { bookmarkableCards, cardNamed } from './support/cards';
import { readE2eState } from './support/env';
import type { ProfileName } from './support/profiles';

afterAll(closeBrowser);

const LOAD_TIMEOUT = 20000;
/**
 * Used both to fetch the document and to intercept the app's own request for it, so it has to
 * match the path and query the app sends.
 */
const START_PAGE = '/content/documents/rivaro?profile=video-app&maxResults=200';
const FIRST_CLUSTER = 'Neu in der Mediathek';

type Doc = Record<string, unknown>;
const rel = (path: string) => `${settings.relationPrefix}${path}`;
/**
 * Yields undefined for anything that is not an object, so calls can be nested without checks: a
 * gap anywhere in the chain comes out as undefined at the end.
 */
const member = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Doc)[key] : undefined;

async function fetchDocument(path: string): Promise<Doc> {
  const { origin } = readE2eState();
  // The API expects a bearer token, so each fetch first has one issued.
  const { apiToken } = await controlClient(origin).issueToken();
  const response = await fetch(`${origin}/api${path}`, {
    headers: { Accept: contentMediaType, 'Api-Auth': `Bearer ${apiToken}` },
  });
  return (await response.json()) as Doc;
}

/**
 * A missing cluster or one without teasers gives an empty list, so the loops over it simply do
 * nothing.
 */
const firstClusterTeasers = (startPage: Doc): Doc[] =>
  (((member(startPage, 'module') as Doc[]) ?? []).find((module) => module.title === FIRST_CLUSTER)
    ?.teaser as Doc[]) ?? [];

type Item = { title: string; externalId: string };

/**
 * A video of the first cluster whose details carry what the viewer is to see: an end of
 * availability and sound attributes of its broadcast.
 */
async function pickItem(): Promise<Item> {
  // Details are fetched one teaser after the other, and the search stops at the first video that
  // fits.
  for (const teaser of firstClusterTeasers(await fetchDocument(START_PAGE))) {
    const target = member(teaser, rel('target'));
    const self = member(target, 'self');
    if (typeof self !== 'string' || member(target, 'currentVideoType') === 'novideo') continue;
    // A teaser's own link asks for the short teaser profile; swapping the profile in the address
    // gets the full details.
    const details = await fetchDocument(
      self.replace('profile=video-app-teaser', 'profile=video-app'),
    );
    // The path runs from the details to the first programme item, its target and that one's first
    // broadcast. The optional chaining lets items without a programme or broadcast drop out at the
    // stereo check and not throw.
    const programme = member((member(details, 'programmeItem') as unknown[])?.[0], rel('target'));
    const broadcast = (member(programme, rel('cmdm/broadcasts')) as unknown[])?.[0];
    const hasEnd = member(member(member(details, 'mainVideoContent'), rel('target')), 'visibleTo');
    if (hasEnd && member(broadcast, 'stereo') === true) {
      // The title must be the text the card and the details heading show, so the teaser's headline
      // goes before the plain title, which steps in when the headline is missing.
      return {
        title: String(member(target, 'teaserHeadline') ?? member(target, 'title')),
        externalId: String(member(target, 'externalId')),
      };
    }
  }
  throw new Error(`no video with an end date and sound attributes in "${FIRST_CLUSTER}"`);
}

/** A teaser card: a button with the title and a bookmark toggle. */
const card = (page: Page, title: string): Locator => cardNamed(page, title);

const detailsTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true });

/**
 * Returns everything openApp gave, because the calling test still has to check the errors and
 * close the context.
 */
async function openDetails(profile: ProfileName, item: Item) {
  const opened = await openApp(profile);
  await card(opened.page, item.title).click({ timeout: LOAD_TIMEOUT });
  await detailsTitle(opened.page, item.title).waitFor({ timeout: LOAD_TIMEOUT });
  return opened;
}

/** Marks one teaser of the start page as having no video, as lists do for ended items. */
async function markWithoutVideo(context: BrowserContext, externalId: string): Promise<void> {
  await context.route(`**/api${START_PAGE}`, async (route) => {
    const response = await route.fetch();
    // Answers other than 200 pass through untouched; a 304, for example, has no body to parse.
    if (response.status() !== 200) return route.fulfill({ response });
    const startPage = (await response.json()) as Doc;
    for (const teaser of firstClusterTeasers(startPage)) {
      const target = member(teaser, rel('target')) as Doc | undefined;
      // Changes the parsed document in place, so the altered teaser is part of what is sent on
      // below.
      if (target?.externalId === externalId) target.currentVideoType = 'novideo';
    }
    // Status and headers come from the real response, and just the body is replaced.
    return route.fulfill({ response, json: startPage });
  });
}

let item: Item;
beforeAll(async () => {
  item = await pickItem();
});

describe.each(['phone', 'tablet-landscape'] as const)('details (%s)', (profile) => {
  it('opens from a teaser with title, availability, attributes and the share button', async () => {
    const { page, context, errors } = await openDetails(profile, item);
    await page.getByText('VERFÜGBAR', { exact: true }).waitFor();
    await page.getByText(/^bis \d\d\.\d\d\.\d{4}$/).waitFor();
    await page.getByText('TON', { exact: true }).waitFor();
    // Present because pickItem accepts a video only if its broadcast has stereo set to true.
    await page.getByText('ST', { exact: true }).waitFor();
    await page.getByText('BEITRAG TEILEN', { exact: true }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('hands the item to the player with the play button', async () => {
    const { page, context, errors } = await openDetails(profile, item);
    await page.getByRole('button', { name: 'Abspielen', exact: true }).click();
    // The player's header shows the item's title beside its close control.
    const player = page.getByRole('button', { name: 'Player schließen' });
    await player.waitFor({ timeout: LOAD_TIMEOUT });
    const header = page.getByTestId('player-overlay');
    // Searched within the overlay, since the details beneath carry a heading with the same title.
    expect(await header.getByRole('heading', { name: item.title, exact: true }).count()).toBe(1);
    await player.click();
    await player.waitFor({ state: 'hidden' });
    await detailsTitle(page, item.title).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens a further video on top, back returns, and the close glyph leaves the details', async () => {
    const { page, context, errors } = await openDetails(profile, item);
    // The heading has two possible wordings; its parent element is the section that holds the
    // cards.
    const section = page
      .getByRole('heading', { name: /^WEITERE VIDEOS( ZUM THEMA)?$/ })
      .locator('xpath=..');
    await section.waitFor({ timeout: LOAD_TIMEOUT });
    const further = bookmarkableCards(section).first();
    // The card's texts are drawn beside its button, which carries them as one name.
    const cardLines = (await further.locator('xpath=..').innerText())
      .split('\n')
      .map((line) => line.trim());
    // Each details screen has one such label, so their number tells how many screens are stacked:
    // a second label means that the further video has opened on top.
    const shareLabels = page.getByText('BEITRAG TEILEN', { exact: true });
    const back = page.getByRole('button', { name: 'Zurück', exact: true });

    await further.click();
    // The pushed screen lies over the first one, so both information blocks are there.
    await shareLabels.nth(1).waitFor({ timeout: LOAD_TIMEOUT });
    await back.waitFor();
    const headings = await page.getByRole('heading').allInnerTexts();
    // The further video's title is not known beforehand, so the test asks that at least one
    // heading on the page equals one of the lines read from its card.
    expect(headings.filter((text) => cardLines.includes(text.trim()))).not.toEqual([]);

    await back.click();
    await shareLabels.nth(1).waitFor({ state: 'detached' });
    // The first details screen has no way back, only the close glyph used next.
    await back.waitFor({ state: 'hidden' });
    await detailsTitle(page, item.title).waitFor();

    await page.getByRole('button', { name: 'Schließen', exact: true }).click();
    await shareLabels.waitFor({ state: 'detached' });
    await card(page, item.title).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows no play button for an item without video', async () => {
    const { page, context, errors } = await openApp(profile);
    // The route is added after the app has opened, so the reload is needed to fetch the start page
    // through it.
    await markWithoutVideo(context, item.externalId);
    await page.reload();
    await card(page, item.title).click({ timeout: LOAD_TIMEOUT });
    await page.getByText('BEITRAG TEILEN', { exact: true }).waitFor({ timeout: LOAD_TIMEOUT });
    // Checked after the share label shows, when the details are drawn. The name is matched loosely
    // here, so a button that merely contains the word would fail the test too.
    expect(await page.getByRole('button', { name: 'Abspielen' }).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
