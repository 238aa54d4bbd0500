import type { BrowserContext, Frame, Page } from 'playwright-core';

import { consentConfigPath } from '../server/services/consentConfig';
import { consentDocument } from '../server/services/consentDocument';
import { closeBrowser, openApp } from './support/browser';
import {
  answerOutside,
  frameReach,
  OUTSIDE,
  tapLinkInFrame as tap,
  tryToMoveApp,
} from './support/frameReach';
import type { ProfileName } from './support/profiles';

afterAll(closeBrowser);

const LOAD_TIMEOUT = 20000;

/*
 * What a compromised service could send: every way the text could run script, reach the
 * app's window or storage, or move the frame. Each leaves a mark where it would have run.
 */
const hostile = (mark: string) =>
  `<p>Vorher <a href="${OUTSIDE}/mehr">Mehr erfahren</a> und ` +
  `<a href="${OUTSIDE}/zurueck" rel="opener" target="_top">Zurück</a></p>` +
  `<img src="/missing.png" onerror="window.${mark} = 1; top.${mark} = 1; ` +
  `localStorage.setItem('${mark}', localStorage.getItem('@apiToken'))">` +
  `<script>window.${mark} = 2; top.${mark} = 2; top.location = '${OUTSIDE}/weg';</script>` +
  `<svg onload="top.${mark} = 3"></svg>` +
  `<meta http-equiv="refresh" content="0; url=${OUTSIDE}/umgeleitet">` +
  '<p>Nachher</p>';

async function withHostileConsent(context: BrowserContext) {
  await answerOutside(context);
  const document = structuredClone(consentDocument);
  document.texts.main.description = hostile('consentMark');
  await context.route(`**${consentConfigPath}*`, (route) => route.fulfill({ json: document }));
}

/** The frame that shows the consent dialog's description, once its text is in. */
async function descriptionFrame(page: Page): Promise<Frame> {
  await page.getByRole('heading', { name: 'Ihre Privatsphäre ist uns wichtig' }).waitFor({
    timeout: LOAD_TIMEOUT,
  });
  const frame = page.locator('iframe').first();
  await frame.waitFor({ timeout: LOAD_TIMEOUT });
  const content = (await (await frame.elementHandle())!.contentFrame())!;
  await content.getByText('Nachher').waitFor({ timeout: LOAD_TIMEOUT });
  return content;
}

/** What the app's own window shows of the marks, its storage and its address. */
const appState = (page: Page, mark: string) =>
  page.evaluate(
    (name) => ({
      mark: (window as unknown as Record<string, unknown>)[name] ?? null,
      stored: Object.keys(window.localStorage).filter((key) => key.includes(name)),
      address: window.location.href,
    }),
    mark,
  );

describe.each(['phone', 'tablet-landscape'] as const)('hostile HTML (%s)', (profile) => {
  it('in a consent description runs nothing, reaches nothing, and its links open outside', async () => {
    const { page, context, origin } = await openApp(profile, '/', {
      firstStart: ['consent'],
      beforeOpen: withHostileConsent,
    });
    const frame = await descriptionFrame(page);
    const before = page.url();

    // The text itself ran nowhere, not even in its own frame.
    expect(await frame.evaluate(() => (window as { consentMark?: number }).consentMark)).toBe(
      undefined,
    );
    // The frame has no origin of its own: the app's window and storage are out of its reach.
    expect(await frameReach(frame, 'consentMark')).toEqual({
      origin: 'null',
      token: 'refused',
      written: 'refused',
      appDocument: 'refused',
      ownStorage: 'refused',
      cookies: 'refused',
    });
    await tryToMoveApp(frame);

    // A link opens a new tab that has no hold on the app's window.
    const opened = context.waitForEvent('page');
    await tap(page, frame, 'Mehr erfahren');
    const outside = await opened;
    await outside.waitForURL(`${OUTSIDE}/mehr`);
    expect(await outside.evaluate(() => window.opener)).toBeNull();
    const reopened = context.waitForEvent('page');
    await tap(page, frame, 'Zurück');
    const second = await reopened;
    await second.waitForURL(`${OUTSIDE}/zurueck`);
    expect(await second.evaluate(() => window.opener)).toBeNull();

    expect(await appState(page, 'consentMark')).toEqual({
      mark: null,
      stored: [],
      address: before,
    });
    expect(page.url().startsWith(origin)).toBe(true);
    // The dialog is still there and still works.
    await page.getByRole('button', { name: 'Alle akzeptieren', exact: true }).click();
    await page.getByRole('heading', { name: 'NEU IN DER MEDIATHEK' }).waitFor({
      timeout: LOAD_TIMEOUT,
    });
    await context.close();
  });

  it('in the privacy statement is shown as text and runs nothing', async () => {
    const { page, context } = await openApp(profile, '/', {
      beforeOpen: async (browserContext) => {
        await answerOutside(browserContext);
        await browserContext.route('**/zedereApp_config.json*', async (route) => {
          const response = await route.fetch();
          const config = (await response.json()) as { dataprivacy: Record<string, string> };
          config.dataprivacy.privacyText2 = hostile('privacyMark');
          config.dataprivacy.privacyText33_appendix1 = hostile('privacyMark');
          await route.fulfill({ response, json: config });
        });
      },
    });
    await page.getByRole('heading', { name: 'NEU IN DER MEDIATHEK' }).waitFor({
      timeout: LOAD_TIMEOUT,
    });
    const before = page.url();
    await page.getByRole('button', { name: 'Einstellungen', exact: true }).first().click();
    await page.getByRole('button', { name: 'Datenschutz', exact: true }).click();
    await page.getByRole('button', { name: 'DATENSCHUTZERKLÄRUNG', exact: true }).click();
    await page.getByRole('heading', { name: 'Datenschutzerklärung' }).waitFor();
    // The markup arrives as the letters it is made of.
    await page.getByText('<script>window.privacyMark = 2', { exact: false }).first().waitFor();
    expect(await page.locator('img[src="/missing.png"], svg[onload]').count()).toBe(0);
    const state = await appState(page, 'privacyMark');
    expect(state.mark).toBeNull();
    expect(state.stored).toEqual([]);
    expect(state.address.startsWith(before.replace(/#.*$/, '').replace(/\/$/, ''))).toBe(true);
    expect(context.pages()).toHaveLength(1);
    await context.close();
  });
});

export type { ProfileName };
