import type { Frame, Page } from 'playwright-core';

import { closeBrowser, openApp } from './support/browser';
import { tapLinkInFrame } from './support/frameReach';
import type { ProfileName } from './support/profiles';

afterAll(closeBrowser);

const LOAD_TIMEOUT = 20000;
const DIALOG_TITLE = 'Ihre Privatsphäre ist uns wichtig';
const SETTINGS_TITLE = 'Datenschutz-Einstellungen';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The frame of a description and the height its text takes in it, in the app's points. */
async function description(page: Page, testId: string) {
  const box = page.getByTestId(testId);
  await box.locator('iframe').waitFor({ timeout: LOAD_TIMEOUT });
  const frame = (await (await box.locator('iframe').elementHandle())!.contentFrame()) as Frame;
  await frame.waitForFunction(() => document.fonts.status === 'loaded' && document.body !== null);
  // Where the last line of the text ends, in the frame's own points.
  const textHeight = await frame.evaluate(() => {
    const text = document.createRange();
    text.selectNodeContents(document.querySelector('.content')!);
    return Math.max(...[...text.getClientRects()].map((line) => line.bottom));
  });
  const frameBox = (await box.locator('iframe').boundingBox())!;
  return {
    frame,
    textHeight,
    frameHeight: frameBox.height,
    frameBottom: frameBox.y + frameBox.height,
  };
}

/**
 * Once the test has read into a sealed frame, the test tool's own helpers try to run in the
 * frame's next document and are refused there; that refusal is no fault of the app's.
 */
const appErrors = (errors: string[]) =>
  errors.filter((error) => !/^Blocked script execution in 'about:srcdoc'/.test(error));

/**
 * The privacy statement the text links to opens as the app's own page, in no tab of its own;
 * back returns to the consent settings with their text.
 */
async function openPrivacyStatementAndBack(page: Page, frame: Frame) {
  await tapLinkInFrame(page, frame, 'Datenschutzerklärung');
  await heading(page, 'Datenschutzerklärung').waitFor({ timeout: LOAD_TIMEOUT });
  expect(page.context().pages()).toHaveLength(1);
  await button(page, 'Zurück').click();
  await heading(page, SETTINGS_TITLE).waitFor();
  await heading(page, 'Datenschutzerklärung').waitFor({ state: 'detached' });
  await description(page, 'consent-settings-description');
}

describe.each(['phone', 'tablet-portrait'] as const)(
  'the consent pages (%s)',
  (profile: ProfileName) => {
    it('size their descriptions to the text and show lists and links whole', async () => {
      const { page, context, errors } = await openApp(profile, '/', { firstStart: ['consent'] });
      await heading(page, DIALOG_TITLE).waitFor({ timeout: LOAD_TIMEOUT });

      const dialog = await description(page, 'consent-description');
      // All of the text shows, and no wide blank follows it before the buttons.
      expect(dialog.frameHeight).toBeGreaterThanOrEqual(dialog.textHeight - 1);
      expect(dialog.frameHeight - dialog.textHeight).toBeLessThan(40);
      const accept = (await button(page, 'Alle akzeptieren').boundingBox())!;
      expect(accept.y - dialog.frameBottom).toBeLessThan(40);

      await button(page, 'Einstellungen').click();
      await heading(page, SETTINGS_TITLE).waitFor();
      const settings = await description(page, 'consent-settings-description');
      expect(settings.frameHeight).toBeGreaterThanOrEqual(settings.textHeight - 1);
      // From the text's last line to the purposes' heading: the margins and little more.
      const purposes = (await page.getByRole('heading', { name: 'Zwecke' }).boundingBox())!;
      expect(
        purposes.y - (settings.frameBottom - settings.frameHeight + settings.textHeight),
      ).toBeLessThan(50);
      // The privacy statement named in the text is a link to it.
      const link = settings.frame.getByRole('link', { name: 'Datenschutzerklärung' });
      // Drawn in the text's colour, underlined, not in the browser's blue.
      expect(
        await link.evaluate((node) => {
          const style = getComputedStyle(node);
          return [style.color, style.textDecorationLine];
        }),
      ).toEqual(['rgb(28, 33, 37)', 'underline']);
      await openPrivacyStatementAndBack(page, settings.frame);

      // A description's list keeps its bullets inside the frame.
      await button(page, 'Reichweitenmessung: Details').click();
      const details = page.getByTestId('consent-details');
      await details.locator('iframe').waitFor();
      const frame = (await (await details.locator('iframe').elementHandle())!.contentFrame())!;
      await frame.locator('li').first().waitFor();
      const room = await frame.evaluate(() => {
        const item = document.querySelector('li')!;
        const fontSize = parseFloat(getComputedStyle(item).fontSize);
        const zoom = Number(getComputedStyle(document.documentElement).zoom) || 1;
        return item.getBoundingClientRect().left / zoom / fontSize;
      });
      // The bullet sits about one em left of its item's text.
      expect(room).toBeGreaterThanOrEqual(1);
      expect(appErrors(errors)).toEqual([]);
      await context.close();
    });

    it('open the privacy statement from the consent settings of the settings screen', async () => {
      const { page, context, errors } = await openApp(profile);
      await button(page, 'Einstellungen').first().click({ timeout: LOAD_TIMEOUT });
      await button(page, 'Datenschutz').click();
      await button(page, 'DATENSCHUTZEINSTELLUNGEN ANPASSEN').click();
      await heading(page, SETTINGS_TITLE).waitFor({ timeout: LOAD_TIMEOUT });
      const settings = await description(page, 'consent-settings-description');
      await openPrivacyStatementAndBack(page, settings.frame);
      expect(appErrors(errors)).toEqual([]);
      await context.close();
    });
  },
);
