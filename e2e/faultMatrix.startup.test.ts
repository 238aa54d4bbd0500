/*
 * Crosses the requests of an app start with the fault kinds from routeFaults: the start page's
 * document, the token and the consent configuration. runMatrixRow plays each pair and uses the
 * row's content wait to tell that the viewer got on. Nothing here depends on data read from the
 * channel, so the rows are a plain constant and each keeps its name beside it.
 */
import type { Page } from 'playwright-core';

import {
  closeBrowser,
  firstCluster,
  runMatrixRow,
  START_PAGE_PATH,
  type MatrixRow,
} from './support/faultMatrix';
import { faultKinds } from './support/routeFaults';

afterAll(closeBrowser);

const LOAD_TIMEOUT = 20000;
const DIALOG_TITLE = 'Ihre Privatsphäre ist uns wichtig';

const startPageShown = (page: Page) => firstCluster(page).waitFor({ timeout: LOAD_TIMEOUT });
/**
 * Compares the whole path and ignores the query, while the consent check below takes in whatever
 * lies under /cmp/.
 */
const isStartPage = (url: URL) => url.pathname === START_PAGE_PATH;
const isConsentConfiguration = (url: URL) => url.pathname.startsWith('/cmp/');

/** Closes the onboarding of a first start as soon as it shows; the time it was closed. */
const skipOnboarding = async (page: Page) => {
  // The click itself waits for the button, and the time is taken after it, so the wait for the
  // onboarding is not counted in what follows.
  await page.getByRole('button', { name: 'Überspringen' }).click({ timeout: LOAD_TIMEOUT });
  return Date.now();
};

const rows: [string, MatrixRow][] = [
  [
    'the start page, later start (phone)',
    { profile: 'phone', matches: isStartPage, content: startPageShown },
  ],
  [
    'the start page, later start (tablet)',
    {
      profile: 'tablet-landscape',
      matches: isStartPage,
      content: startPageShown,
    },
  ],
  [
    'the start page, first start (phone)',
    {
      profile: 'phone',
      firstStart: ['onboarding'],
      matches: isStartPage,
      whileWaiting: skipOnboarding,
      content: startPageShown,
    },
  ],
  [
    'the token endpoint (phone)',
    {
      profile: 'phone',
      // A token has no view of its own, so the start page's first section stands as the proof that
      // the start got past it.
      matches: (url) => url.pathname === '/api/oauth/getApiToken',
      content: startPageShown,
    },
  ],
  [
    'the consent configuration, first start (phone)',
    {
      profile: 'phone',
      firstStart: ['consent'],
      matches: isConsentConfiguration,
      // On a first start the dialog is the goal; the row does not go on to the start page behind
      // it.
      content: (page) =>
        page.getByRole('heading', { name: DIALOG_TITLE, exact: true }).waitFor({
          timeout: LOAD_TIMEOUT,
        }),
    },
  ],
  [
    'the consent configuration, returning start (phone)',
    {
      profile: 'phone',
      matches: isConsentConfiguration,
      // The kept configuration and decision govern after at most a second.
      goesOnWithin: 2000,
      content: startPageShown,
    },
  ],
];

describe('faults at start-up', () => {
  // Each case carries the row itself, so a new row needs no second list to be kept in step.
  const cases = rows.flatMap(([name, row]) => faultKinds.map((kind) => [name, kind, row] as const));
  it.each(cases)(
    '%s, %s: the viewer can act within the deadline and a second',
    async (name, kind, row) => {
      await runMatrixRow(row, kind, name);
    },
  );
});
