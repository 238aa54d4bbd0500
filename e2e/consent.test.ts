import type { Page } from 'playwright-core';

import { controlClient } from '../server/control/client';
import { closeBrowser, openApp } from './support/browser';
import { eventually } from './support/eventually';
import type { ProfileName } from './support/profiles';
import { at } from '@/testing/must';

afterAll(closeBrowser);

const LOAD_TIMEOUT = 20000;
const DIALOG_TITLE = 'Ihre Privatsphäre ist uns wichtig';
const SETTINGS_TITLE = 'Datenschutz-Einstellungen';
const START_CONTENT = 'NEU IN DER MEDIATHEK';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const consentSwitch = (page: Page, name: string) => page.getByRole('switch', { name, exact: true });

/** The analytics hits this page sends, as the addresses it requests. */
function recordHits(page: Page): string[] {
  const hits: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/hit.xiti') hits.push(request.url());
  });
  return hits;
}

const visitorOf = (hit: string) => new URL(hit).searchParams.get('vid');

async function startPageShown(page: Page) {
  await heading(page, START_CONTENT).waitFor({ timeout: LOAD_TIMEOUT });
}

/**
 * A later step of the viewer's: the programme guide, once its listing shows. The view of the
 * screen before it, were tracking on, has gone out by then (the first test checks that it has),
 * so a hit still missing at this point is one the app did not send.
 */
async function openProgrammeGuide(page: Page) {
  await page.getByRole('tab', { name: /Programm/ }).click();
  await page.getByTestId('programme-item').first().waitFor({ timeout: LOAD_TIMEOUT });
}

const isStartPageView = (hit: string) => new URL(hit).searchParams.get('name') === 'Startseite';

describe.each(['phone', 'tablet-landscape'] as const)('consent (%s)', (profile: ProfileName) => {
  it('meets a new viewer with the dialog and tracks only after "Alle akzeptieren"', async () => {
    const { page, context, errors, origin } = await openApp(profile, '/', {
      firstStart: ['consent'],
    });
    const hits = recordHits(page);
    await heading(page, DIALOG_TITLE).waitFor({ timeout: LOAD_TIMEOUT });
    for (const name of ['ALLE AKZEPTIEREN', 'NUR NOTWENDIGE', 'EINSTELLUNGEN']) {
      await page.getByText(name, { exact: true }).waitFor();
    }
    // Up to the decision the app proper is not there, and nothing is sent.
    expect(await page.getByText('Startseite', { exact: true }).count()).toBe(0);
    expect(hits).toEqual([]);

    await button(page, 'Alle akzeptieren').click();
    await startPageShown(page);
    await openProgrammeGuide(page);
    // The start page's view went out before the viewer got to the next screen.
    expect(hits.some(isStartPageView)).toBe(true);
    const visitor = visitorOf(at(hits, 0, 'hit'));
    const recorded = await eventually(
      async () =>
        (await controlClient(origin).hits()).some(
          (hit) => hit.query.vid === visitor && hit.query.name === 'Startseite',
        ),
      true,
    );
    expect(recorded).toBe(true);

    // The decision holds on the next start (at the start page, not the guide the tab is on now).
    await page.goto(origin);
    await startPageShown(page);
    expect(await heading(page, DIALOG_TITLE).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('sends nothing after "Nur notwendige", then or at the next start', async () => {
    const { page, context, errors, origin } = await openApp(profile, '/', {
      firstStart: ['consent'],
    });
    const hits = recordHits(page);
    await button(page, 'Nur notwendige').click({ timeout: LOAD_TIMEOUT });
    await startPageShown(page);
    await openProgrammeGuide(page);
    expect(hits).toEqual([]);
    await page.goto(origin);
    await startPageShown(page);
    expect(await heading(page, DIALOG_TITLE).count()).toBe(0);
    await openProgrammeGuide(page);
    expect(hits).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('lets the viewer choose in the settings, with details and a way back to the dialog', async () => {
    const { page, context, errors } = await openApp(profile, '/', { firstStart: ['consent'] });
    const hits = recordHits(page);
    await button(page, 'Einstellungen').click({ timeout: LOAD_TIMEOUT });
    await heading(page, SETTINGS_TITLE).waitFor();
    await page.getByText('Immer aktiv', { exact: true }).waitFor();
    expect(await consentSwitch(page, 'Technisch notwendig').count()).toBe(0);

    // The close icon leads back to the dialog beneath without deciding, not to a second one.
    await button(page, 'Schließen').click();
    await heading(page, SETTINGS_TITLE).waitFor({ state: 'detached' });
    await heading(page, DIALOG_TITLE).waitFor();
    expect(await page.getByText(DIALOG_TITLE, { exact: true }).count()).toBe(1);
    await button(page, 'Einstellungen').click();
    await heading(page, SETTINGS_TITLE).waitFor();

    const analytics = consentSwitch(page, 'Reichweitenmessung');
    expect(await analytics.isChecked()).toBe(false);
    await button(page, 'Reichweitenmessung: Details').click();
    await page.getByTestId('consent-details').waitFor();
    await page.getByTestId('consent-details').getByRole('switch').click();
    await button(page, 'Zurück').click();
    await heading(page, SETTINGS_TITLE).waitFor();
    expect(await analytics.isChecked()).toBe(true);
    // A switch in the list changes only itself, not the details.
    await consentSwitch(page, 'Suchverlauf').click();
    expect(await consentSwitch(page, 'Suchverlauf').isChecked()).toBe(true);
    expect(await page.getByTestId('consent-details').count()).toBe(0);

    expect(hits).toEqual([]);
    await button(page, 'Auswahl speichern').click();
    await startPageShown(page);
    await eventually(async () => hits.length > 0, true, LOAD_TIMEOUT);
    expect(hits.length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('reopens the consent settings from the settings screen and stops tracking when refused', async () => {
    const { page, context, errors, origin } = await openApp(profile);
    const hits = recordHits(page);
    await startPageShown(page);
    await eventually(async () => hits.length > 0, true, LOAD_TIMEOUT);

    const openConsentSettings = async () => {
      await button(page, 'Einstellungen').first().click();
      await heading(page, 'Einstellungen').waitFor();
      await button(page, 'Datenschutz').click();
      await button(page, 'DATENSCHUTZEINSTELLUNGEN ANPASSEN').click();
      await heading(page, SETTINGS_TITLE).waitFor();
    };

    await openConsentSettings();
    expect(await consentSwitch(page, 'Reichweitenmessung').isChecked()).toBe(true);
    // Saving goes back to the settings page beneath: no second one with a way back into the
    // closed consent pages, and no second view of it.
    const settingsViews = () =>
      hits.filter((hit) => new URL(hit).searchParams.get('name') === 'Einstellungen').length;
    const viewsBeforeSaving = settingsViews();
    await button(page, 'Auswahl speichern').click();
    await heading(page, SETTINGS_TITLE).waitFor({ state: 'detached' });
    await heading(page, 'Einstellungen').waitFor();
    expect(await button(page, 'Zurück').count()).toBe(0);
    await button(page, 'Schließen').click();
    await heading(page, 'Einstellungen').waitFor({ state: 'detached' });
    const sentBeforeTab = hits.length;
    await page.getByRole('tab', { name: /Programm/ }).click();
    await eventually(async () => hits.length > sentBeforeTab, true, LOAD_TIMEOUT);
    expect(settingsViews()).toBe(viewsBeforeSaving);

    await openConsentSettings();
    // Leaving with the close icon returns to the main screen and changes nothing.
    await button(page, 'Schließen').click();
    await heading(page, SETTINGS_TITLE).waitFor({ state: 'detached' });
    await heading(page, 'Einstellungen').waitFor({ state: 'detached' });

    await openConsentSettings();
    await consentSwitch(page, 'Reichweitenmessung').click();
    await button(page, 'Auswahl speichern').click();
    await heading(page, 'Einstellungen').waitFor();
    expect(await heading(page, SETTINGS_TITLE).count()).toBe(0);
    expect(await button(page, 'Zurück').count()).toBe(0);

    const before = hits.length;
    await button(page, 'Schließen').click();
    await page.getByRole('tab', { name: /Startseite/ }).click();
    await startPageShown(page);
    await openProgrammeGuide(page);
    expect(hits.length).toBe(before);

    await page.goto(origin);
    await startPageShown(page);
    await openProgrammeGuide(page);
    expect(hits.length).toBe(before);
    expect(errors).toEqual([]);
    await context.close();
  });
});
