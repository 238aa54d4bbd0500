/*
 * Drives the settings modal in a real browser, once with a phone profile and once with a landscape
 * tablet profile. Each test opens its own app context, gets to the modal through openSettings,
 * works the sections by their visible German labels and closes the context at the end. The errors
 * array from openApp keeps filling while a test runs, so it is compared with an empty list only
 * after the last step.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openApp } from './support/browser';
import { ADD, bookmarkOf, cardNamed } from './support/cards';
import { outputFile } from './support/output';
import type { ProfileName } from './support/profiles';

afterAll(closeBrowser);

const LOAD_TIMEOUT = 20000;
const TITLE = 'Im Gespräch: der Verkehrsminister';

/**
 * Exact names are needed: a loose match on 'Datenschutz' would also find 'Datenschutzerklärung',
 * and waitFor throws when a locator matches several elements.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openSettings(page: Page) {
  await heading(page, 'NEU IN DER MEDIATHEK').waitFor({ timeout: LOAD_TIMEOUT });
  await button(page, 'Einstellungen').first().click();
  await heading(page, 'Einstellungen').waitFor();
}

describe.each(['phone', 'tablet-landscape'] as const)('settings (%s)', (profile: ProfileName) => {
  it('shows its sections folded, one open at a time, and the app version', async () => {
    const { page, context, errors } = await openApp(profile);
    await openSettings(page);
    for (const title of ['Kontakt', 'Datenschutz', 'Impressum']) {
      await heading(page, title).waitFor();
    }
    await page.getByText(/^Version \d/).waitFor();
    // count() reads at once without waiting, so the waits above must come first. Zero means a
    // folded section's text is absent from the page, not merely hidden.
    expect(await page.getByText('So erreichen Sie uns', { exact: false }).count()).toBe(0);

    await button(page, 'Kontakt').click();
    await page.getByText('So erreichen Sie uns', { exact: false }).waitFor();
    expect(
      await page.getByRole('link', { name: 'technik@zedere.example', exact: true }).count(),
    ).toBe(1);

    // Contact is still open here, so its text must go when this section opens.
    await button(page, 'Impressum').click();
    await page.getByText('Senderverbund zedere', { exact: true }).waitFor();
    expect(await page.getByText('So erreichen Sie uns', { exact: false }).count()).toBe(0);
    await page.screenshot({ path: outputFile(__filename, `settings-${profile}.png`) });
    expect(errors).toEqual([]);
    await context.close();
  });

  it("shows the privacy statement's paragraphs from the remote configuration", async () => {
    const { page, context, errors } = await openApp(profile);
    await openSettings(page);
    await button(page, 'Datenschutz').click();
    // The exact match is case-sensitive, which keeps this button apart from the mixed-case heading
    // awaited next.
    await button(page, 'DATENSCHUTZERKLÄRUNG').click();
    await heading(page, 'Datenschutzerklärung').waitFor();
    await heading(page, 'Datenschutz in der Zedere-App').waitFor();
    await page
      .getByText('Wer ist für die Datenverarbeitung verantwortlich?', { exact: true })
      .waitFor();
    // The address is given twice, in the contact answer and after the supervisory paragraph.
    expect(
      await page.getByRole('link', { name: 'datenschutz@zedere.example', exact: true }).count(),
    ).toBe(2);
    await page.getByRole('link', { name: 'unserer Webseite', exact: true }).waitFor();
    await page.screenshot({ path: outputFile(__filename, `settings-privacy-${profile}.png`) });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('clears a bookmark made before when the usage data are deleted', async () => {
    const { page, context, errors } = await openApp(profile);
    await heading(page, 'NEU IN DER MEDIATHEK').waitFor({ timeout: LOAD_TIMEOUT });
    await bookmarkOf(cardNamed(page, TITLE), ADD).click();
    // Proves the bookmark took effect; without this wait, the check at the end that the heading is
    // gone could pass for a list that never appeared.
    await heading(page, 'MERKLISTE').waitFor();

    await openSettings(page);
    await button(page, 'Datenschutz').click();
    await button(page, 'NUTZUNGSDATEN LÖSCHEN').click();
    await page
      .getByText('Wollen Sie wirklich die Nutzungsdaten löschen?', { exact: true })
      .waitFor();
    await button(page, 'Abbrechen').click();
    await button(page, 'NUTZUNGSDATEN LÖSCHEN').click();
    await button(page, 'OK').click();
    await page.getByText('Nutzungsdaten erfolgreich gelöscht', { exact: true }).waitFor();
    // Limited to the alert, so the OK pressed below is the notice's own and not one from the
    // confirmation before it.
    const notice = page
      .getByRole('alert')
      .filter({ hasText: 'Nutzungsdaten erfolgreich gelöscht' });
    expect(await notice.getByRole('button', { name: 'Abbrechen' }).count()).toBe(0);
    await notice.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('Nutzungsdaten erfolgreich gelöscht').waitFor({ state: 'detached' });

    await button(page, 'Schließen').click();
    await heading(page, 'Einstellungen').waitFor({ state: 'detached' });
    // The list heading goes with its last bookmark, and the card's button must offer adding again.
    await heading(page, 'MERKLISTE').waitFor({ state: 'detached' });
    expect(await bookmarkOf(cardNamed(page, TITLE), ADD).count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
