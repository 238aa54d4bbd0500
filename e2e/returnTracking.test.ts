/*
 * Drives the app in a real browser and compares the page views the local server received with the
 * number of times the viewer came back to the start page. The count is cumulative over one browser
 * context: it starts at 1, grows by one after each return from details or a show's page, and must
 * stay at 4 after a tab switch. The steps therefore build on each other, and their order matters.
 */
import type { Page } from 'playwright-core';

import { controlClient } from '../server/control/client';
import { VISITOR_ID_STORAGE_KEY } from '../src/tracking/bridge/jsTracker';
import { closeBrowser, openApp } from './support/browser';
import { bookmarkableCards, cardNamed } from './support/cards';
import { eventually } from './support/eventually';
import { networkQuiet } from './support/settled';

afterAll(closeBrowser);

const LOAD_TIMEOUT = 20000;
const START_PAGE = 'Startseite';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const tab = (page: Page, title: string) => page.getByRole('tab', { name: new RegExp(title) });

/** The start page's page views of this browser that the local server's collection received. */
async function startPageViews(page: Page, origin: string): Promise<number> {
  // Read afresh on each call, because polling may begin before the tracker has stored an id. A
  // missing id counts as zero views, so the polling simply goes on. Matching on the id keeps out
  // the hits of other browsers that use the same server.
  const visitor = await page.evaluate((key) => localStorage.getItem(key), VISITOR_ID_STORAGE_KEY);
  if (visitor === null) return 0;
  const hits = await controlClient(origin).hits();
  return hits.filter(
    ({ query }) => query.vid === visitor && query.hit === 'screen' && query.name === START_PAGE,
  ).length;
}

describe.each(['phone', 'tablet-landscape'] as const)(
  'the start page view on coming back to the page (%s)',
  (profile) => {
    it('is reported again after a step back by the browser, the close or the back glyph, not after a tab switch', async () => {
      const { page, context, errors, origin } = await openApp(profile);
      const views = () => startPageViews(page, origin);
      await heading(page, 'NEU IN DER MEDIATHEK').waitFor({ timeout: LOAD_TIMEOUT });
      // Nothing is opened before the first view has been waited for; a late one could otherwise
      // pass for the view that the first return should cause.
      await eventually(views, 1, LOAD_TIMEOUT);

      // Details over the page, left with the browser's Back.
      const shareLabel = page.getByText('BEITRAG TEILEN', { exact: true });
      await bookmarkableCards(page).first().click();
      await shareLabel.waitFor({ timeout: LOAD_TIMEOUT });
      await page.goBack();
      await shareLabel.waitFor({ state: 'detached' });
      await eventually(views, 2, LOAD_TIMEOUT);

      // Details again, left with their close glyph.
      await bookmarkableCards(page).first().click();
      await shareLabel.waitFor({ timeout: LOAD_TIMEOUT });
      await page.getByRole('button', { name: 'Schließen', exact: true }).click();
      await shareLabel.waitFor({ state: 'detached' });
      await eventually(views, 3, LOAD_TIMEOUT);

      // A show's page pushed in the same tab, left with the header's back glyph.
      await heading(page, 'SENDUNGEN ENTDECKEN').waitFor({ timeout: LOAD_TIMEOUT });
      await cardNamed(page, 'zedere heute').click();
      await heading(page, 'ALLE FOLGEN').waitFor({ timeout: LOAD_TIMEOUT });
      await page.getByRole('button', { name: 'Zurück', exact: true }).click();
      // Unlike 'detached' above, 'hidden' is also met by a heading that stays in the document
      // without being visible.
      await heading(page, 'ALLE FOLGEN').waitFor({ state: 'hidden' });
      await eventually(views, 4, LOAD_TIMEOUT);

      // Another tab and back: the page was only uncovered.
      await tab(page, 'Programm').click();
      await eventually(async () => tab(page, 'Programm').getAttribute('aria-selected'), 'true');
      await tab(page, START_PAGE).click();
      await eventually(async () => tab(page, START_PAGE).getAttribute('aria-selected'), 'true');
      // The count already stands at 4, so polling for 4 would succeed at once. Waiting first gives
      // a surplus fifth view the time to arrive and be counted.
      await networkQuiet(page);
      expect(await views()).toBe(4);
      expect(errors).toEqual([]);
      await context.close();
    });
  },
);
