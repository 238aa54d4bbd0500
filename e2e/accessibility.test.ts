import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { closeBrowser, openApp } from './support/browser';
import { ADD, bookmarkOf, bookmarkableCards } from './support/cards';
import type { FirstStartStep } from './support/firstStart';
import { waitPastIntro } from './support/intro';
import type { ProfileName } from './support/profiles';

afterAll(closeBrowser);

const LOAD_TIMEOUT = 20000;

const heading = (page: Page, name: string | RegExp) =>
  page.getByRole('heading', { name, exact: typeof name === 'string' }).first();
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).first();
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

async function startPage(page: Page) {
  await waitPastIntro(page);
  await heading(page, 'NEU IN DER MEDIATHEK').waitFor({ timeout: LOAD_TIMEOUT });
}

async function showList(page: Page) {
  await waitPastIntro(page);
  await tab(page, 'Rubriken A-Z').click();
  await heading(page, 'RUBRIKEN').waitFor({ timeout: LOAD_TIMEOUT });
  await button(page, 'Sendungen A-Z').click();
  await heading(page, 'SENDUNGEN').waitFor({ timeout: LOAD_TIMEOUT });
}

async function details(page: Page) {
  await startPage(page);
  await bookmarkableCards(page).first().click();
  await page.getByText('BEITRAG TEILEN', { exact: true }).waitFor({ timeout: LOAD_TIMEOUT });
}

async function settings(page: Page) {
  await startPage(page);
  await button(page, 'Einstellungen').click();
  await heading(page, 'Einstellungen').waitFor({ timeout: LOAD_TIMEOUT });
}

type Visit = { screen: string; firstStart?: FirstStartStep[]; open: (page: Page) => Promise<void> };

/** Every kind of screen, reached as a viewer would. */
const visits: Visit[] = [
  {
    screen: 'the consent dialog',
    firstStart: ['consent'],
    open: (page) =>
      heading(page, 'Ihre Privatsphäre ist uns wichtig').waitFor({ timeout: LOAD_TIMEOUT }),
  },
  {
    screen: 'the consent settings',
    firstStart: ['consent'],
    open: async (page) => {
      await button(page, 'Einstellungen').click({ timeout: LOAD_TIMEOUT });
      await heading(page, 'Datenschutz-Einstellungen').waitFor({ timeout: LOAD_TIMEOUT });
    },
  },
  { screen: 'the start page', open: startPage },
  {
    screen: 'a show page',
    open: async (page) => {
      await showList(page);
      await page
        .getByRole('button', { name: /^Abendjournal\b/ })
        .first()
        .click();
      await page.getByTestId('brand-stage').waitFor({ timeout: LOAD_TIMEOUT });
    },
  },
  {
    screen: 'a topic page',
    open: async (page) => {
      await waitPastIntro(page);
      await tab(page, 'Themen').click();
      await page.getByTestId('topic-index-stage').waitFor({ timeout: LOAD_TIMEOUT });
      await page
        .getByRole('button', { name: /15 Beiträge/ })
        .first()
        .click();
      await page.getByTestId('topic-stage').waitFor({ timeout: LOAD_TIMEOUT });
    },
  },
  {
    screen: 'the categories index',
    open: async (page) => {
      await waitPastIntro(page);
      await tab(page, 'Rubriken A-Z').click();
      await heading(page, 'RUBRIKEN').waitFor({ timeout: LOAD_TIMEOUT });
    },
  },
  { screen: 'the A–Z list', open: showList },
  { screen: 'the details', open: details },
  {
    screen: 'the player',
    open: async (page) => {
      await details(page);
      await button(page, 'Abspielen').click();
      await button(page, 'Player schließen').waitFor({ timeout: LOAD_TIMEOUT });
    },
  },
  {
    screen: 'search with results',
    open: async (page) => {
      await waitPastIntro(page);
      await tab(page, 'Suche').click();
      const field = page.getByRole('searchbox', { name: 'Suche' });
      await field.fill('Abendjournal');
      await field.press('Enter');
      await page
        .getByText(/^\d+ Ergebnisse?$/)
        .first()
        .waitFor({ timeout: LOAD_TIMEOUT });
    },
  },
  {
    screen: 'the programme guide',
    open: async (page) => {
      await waitPastIntro(page);
      await tab(page, 'Programm').click();
      await page.getByRole('tab', { selected: true, name: /HEUTE/ }).waitFor({
        timeout: LOAD_TIMEOUT,
      });
      await page.getByTestId('programme-item').first().waitFor({ timeout: LOAD_TIMEOUT });
    },
  },
  {
    screen: 'the bookmark drawer',
    open: async (page) => {
      await startPage(page);
      await bookmarkOf(bookmarkableCards(page).first(), ADD).click();
      await page.getByRole('button', { name: /^Merkliste öffnen/ }).click();
      await heading(page, 'Meine Merkliste').waitFor({ timeout: LOAD_TIMEOUT });
    },
  },
  { screen: 'the settings', open: settings },
  {
    screen: 'the privacy statement',
    open: async (page) => {
      await settings(page);
      await button(page, 'Datenschutz').click();
      await button(page, 'DATENSCHUTZERKLÄRUNG').click();
      await heading(page, 'Datenschutz in der Zedere-App').waitFor({ timeout: LOAD_TIMEOUT });
    },
  },
];

const grave = new Set(['critical', 'serious']);

describe.each(['phone', 'tablet-landscape'] as const)(
  'accessibility (%s)',
  (profile: ProfileName) => {
    it.each(visits)('$screen has no critical or serious findings', async (visit) => {
      const { page, context } = await openApp(profile, '/', { firstStart: visit.firstStart });
      await visit.open(page);
      const { violations } = await new AxeBuilder({ page }).analyze();
      const found = violations.map((violation) => ({
        rule: violation.id,
        impact: violation.impact ?? 'minor',
        count: violation.nodes.length,
        example: violation.nodes[0]?.html.slice(0, 200),
      }));
      const minor = found.filter((finding) => !grave.has(finding.impact));
      if (minor.length > 0) {
        console.info(
          `${visit.screen} (${profile}), lesser findings:\n` +
            minor.map((f) => `  ${f.impact} ${f.rule} ×${f.count}: ${f.example}`).join('\n'),
        );
      }
      expect(found.filter((finding) => grave.has(finding.impact))).toEqual([]);
      await context.close();
    });
  },
);
