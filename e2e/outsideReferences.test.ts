/*
 * Shows consent texts and a privacy text full of references to a request listener and checks that
 * drawing them asks it for nothing. The changed texts are put in through routes before the app
 * opens; the test then walks from the dialog through the settings and one purpose to the privacy
 * statement, and compares the listener's record at the end. The listener serves both profiles, so
 * each run looks only at paths added since its own start.
 */
import type { Frame, Locator, Page } from 'playwright-core';

import { consentConfigPath } from '../server/services/consentConfig';
import { consentDocument } from '../server/services/consentDocument';
import { closeBrowser, openApp } from './support/browser';
import { answerOutside, OUTSIDE, tapLinkInFrame } from './support/frameReach';
import {
  outsideReferences,
  REMOTE_RED,
  startRequestListener,
  type RequestListener,
} from './support/requestListener';

const LOAD_TIMEOUT = 20000;
const DIALOG_TITLE = 'Ihre Privatsphäre ist uns wichtig';
const SETTINGS_TITLE = 'Datenschutz-Einstellungen';

let listener: RequestListener;
beforeAll(async () => {
  listener = await startRequestListener();
});
// The browser goes first, so no page is left that could still call the listener while it closes.
afterAll(async () => {
  await closeBrowser();
  await listener.close();
});

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const outsideLink = `<p><a href="${OUTSIDE}/mehr">Mehr erfahren</a></p>`;

/** The consent texts, each naming the listener in every way it could be fetched from. */
function consentWithReferences(origin: string) {
  // The imported document is shared by both profiles. Changed in place, it would carry the first
  // run's references into the second, and the settings text would grow with each run.
  const document = structuredClone(consentDocument);
  document.texts.main.description = outsideLink + outsideReferences(origin, 'Dialogtext');
  document.texts.customConsent.description =
    outsideReferences(origin, 'Einstellungstext') + document.texts.customConsent.description;
  // The title has to be the one whose 'Details' button the test presses later; if no entry bears
  // it, the next line throws.
  const analytics = document.consents.find((entry) => entry.title === 'Reichweitenmessung')!;
  analytics.description = outsideLink + outsideReferences(origin, 'Zwecktext');
  return document;
}

/** The frame of a description once its document has loaded all it would load. */
async function loadedFrame(box: Locator, marker: string): Promise<Frame> {
  // Waits in three steps: for the frame element, for the marker text, then for the document to be
  // complete. The marker has to come before the last step, since the blank page a frame starts
  // with can be complete as well.
  const element = box.locator('iframe').first();
  await element.waitFor({ timeout: LOAD_TIMEOUT });
  const frame = (await (await element.elementHandle())!.contentFrame())!;
  await frame.getByText(marker, { exact: true }).waitFor({ timeout: LOAD_TIMEOUT });
  await frame.waitForFunction(() => document.readyState === 'complete', undefined, {
    timeout: LOAD_TIMEOUT,
  });
  return frame;
}

/** What the frame shows of a remote style sheet, and where it stands. */
const frameState = (frame: Frame) =>
  frame.evaluate(() => ({
    probeColor: getComputedStyle(document.querySelector('.probe')!).color,
    stillItsOwnPage: document.querySelector('.probe') !== null,
  }));

describe.each(['phone', 'tablet-landscape'] as const)(
  'texts with outside references (%s)',
  (profile) => {
    it('fetch nothing on the dialog, the settings and a purpose, and links still open outside', async () => {
      // Remembers how many requests the listener had seen so far; with 5 recorded by then,
      // slice(5) at the end yields just those of this run.
      const before = listener.paths.length;
      const { page, context } = await openApp(profile, '/', {
        firstStart: ['consent'],
        beforeOpen: async (browserContext) => {
          await answerOutside(browserContext);
          const document = consentWithReferences(listener.origin);
          await browserContext.route(`**${consentConfigPath}*`, (route) =>
            route.fulfill({ json: document }),
          );
          // The real configuration is fetched and one text in it replaced; status and headers stay
          // those of the server's response.
          await browserContext.route('**/zedereApp_config.json*', async (route) => {
            const response = await route.fetch();
            const config = (await response.json()) as { dataprivacy: Record<string, string> };
            config.dataprivacy.privacyText2 = outsideReferences(listener.origin, 'Datenschutztext');
            await route.fulfill({ response, json: config });
          });
        },
      });
      await heading(page, DIALOG_TITLE).waitFor({ timeout: LOAD_TIMEOUT });
      const dialog = await loadedFrame(page.getByTestId('consent-description'), 'Dialogtext');
      // The probe has to show exactly this colour, not merely one other than the remote sheet's,
      // so any foreign style that changes it is noticed.
      expect(await frameState(dialog)).toEqual({
        probeColor: 'rgb(28, 33, 37)',
        stillItsOwnPage: true,
      });
      // A link still opens outside, in a tab of its own.
      const opened = context.waitForEvent('page');
      // The wait for the new tab starts before the tap, as the tab could otherwise open unnoticed.
      await tapLinkInFrame(page, dialog, 'Mehr erfahren');
      const outside = await opened;
      await outside.waitForURL(`${OUTSIDE}/mehr`);
      await outside.close();

      await button(page, 'Einstellungen').click();
      await heading(page, SETTINGS_TITLE).waitFor();
      const settings = await loadedFrame(
        page.getByTestId('consent-settings-description'),
        'Einstellungstext',
      );
      // Here it is enough that the remote sheet's colour is absent; the text's own colour is not
      // fixed.
      expect((await frameState(settings)).probeColor).not.toBe(REMOTE_RED);

      await button(page, 'Reichweitenmessung: Details').click();
      const purpose = await loadedFrame(page.getByTestId('consent-details'), 'Zwecktext');
      expect((await frameState(purpose)).probeColor).not.toBe(REMOTE_RED);
      const reopened = context.waitForEvent('page');
      await tapLinkInFrame(page, purpose, 'Mehr erfahren');
      await (await reopened).waitForURL(`${OUTSIDE}/mehr`);

      // The privacy statement draws its texts as letters; they fetch nothing either.
      await button(page, 'Zurück').click();
      await heading(page, SETTINGS_TITLE).waitFor();
      // Ends the consent step, so the start page appears and the privacy statement can be reached
      // through the app's own settings.
      await button(page, 'Alle akzeptieren').click();
      await heading(page, 'NEU IN DER MEDIATHEK').waitFor({ timeout: LOAD_TIMEOUT });
      await button(page, 'Einstellungen').first().click();
      await button(page, 'Datenschutz').click();
      await button(page, 'DATENSCHUTZERKLÄRUNG').click();
      await heading(page, 'Datenschutzerklärung').waitFor();
      // The marker proves that the replaced text was really drawn; without it, an empty record
      // could just mean that the statement never showed it.
      await page.getByText('Datenschutztext', { exact: false }).first().waitFor();

      // Every frame still shows its own page, and by now it would have asked for all of it.
      for (const frame of [dialog, settings, purpose]) {
        // Moving on may have removed some of these frames, and evaluating in a detached frame
        // throws, so those are passed over.
        if (!frame.isDetached()) expect((await frameState(frame)).stillItsOwnPage).toBe(true);
      }
      // Comparing the paths themselves, not their number, makes a failure name what was fetched.
      expect(listener.paths.slice(before)).toEqual([]);
      await context.close();
    });
  },
);
