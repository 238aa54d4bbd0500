/*
 * Crosses six screen requests with the fault kinds from routeFaults and hands each pair to
 * runMatrixRow. A row says which request is hit, which address to open, any steps needed to get to
 * the request, and what proves that the content is there. The addresses need a real video and a
 * real show, which beforeAll reads first. The order of the rows and of their names must stay the
 * same, since a test finds its row by index.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, readShow, runMatrixRow, type MatrixRow } from './support/faultMatrix';
import { playerFrame } from './support/playerFrame';
import { faultKinds } from './support/routeFaults';
import { firstStartPageVideo } from './support/startPageVideo';
import { at } from '@/testing/must';

afterAll(closeBrowser);

const LOAD_TIMEOUT = 20000;

let video: { title: string; id: string };
let show: { slug: string; title: string };
beforeAll(async () => {
  video = await firstStartPageVideo();
  show = await readShow();
});

/**
 * The two waits run one after the other with a timeout each, so this can take up to 40 seconds
 * before it fails.
 */
const detailsShown = async (page: Page) => {
  await page.getByRole('heading', { name: video.title, exact: true }).waitFor({
    timeout: LOAD_TIMEOUT,
  });
  await page.getByRole('button', { name: 'Abspielen', exact: true }).waitFor({
    timeout: LOAD_TIMEOUT,
  });
};
const guideShown = (page: Page) =>
  page.getByTestId('programme-item').first().waitFor({ timeout: LOAD_TIMEOUT });

/**
 * A function, so that the addresses are built when a test runs. As a constant it would read
 * show.slug while the file loads, before beforeAll has set it, and throw.
 */
const rows = (): MatrixRow[] => [
  {
    profile: 'phone',
    address: `/sendungen/${show.slug}`,
    matches: (url) => url.pathname === `/api/content/documents/rivaro/sendungen/${show.slug}`,
    content: (page) =>
      page.getByRole('heading', { name: 'ALLE FOLGEN', exact: true }).waitFor({
        timeout: LOAD_TIMEOUT,
      }),
  },
  {
    profile: 'phone',
    address: `/video/${video.id}`,
    // The path alone is not enough: a request for the same document with another profile goes
    // through untouched.
    matches: (url) =>
      url.pathname === `/api/content/documents/${video.id}.json` &&
      url.searchParams.get('profile') === 'video-app',
    content: detailsShown,
  },
  {
    profile: 'phone',
    matches: (url) => url.pathname === '/player/index.html',
    address: `/video/${video.id}`,
    // The fault is meant for the player's own page, so the details have to load normally first;
    // only then is there a button to press.
    reach: async (page) => {
      await detailsShown(page);
      await page.getByRole('button', { name: 'Abspielen', exact: true }).click();
    },
    content: async (page) => {
      await playerFrame(page, LOAD_TIMEOUT);
      await page.getByTestId('web-player').waitFor({ timeout: LOAD_TIMEOUT });
    },
  },
  {
    profile: 'phone',
    address: `/suche?q=${encodeURIComponent(video.title)}`,
    matches: (url) => url.pathname === '/api/search/documents',
    content: (page) =>
      page
        .getByText(/^\d+ Ergebnisse?$/)
        .first()
        .waitFor({ timeout: LOAD_TIMEOUT }),
  },
  {
    profile: 'phone',
    address: '/programm',
    matches: (url) => url.pathname === '/api/content/documents/rivaro/programm',
    content: guideShown,
  },
  {
    profile: 'tablet-landscape',
    address: '/programm',
    matches: (url) => url.pathname === '/api/content/documents/rivaro/programm',
    content: guideShown,
  },
];

// The rows read names from the channel in `beforeAll`, so the table names them by position.
const rowNames = [
  'a show page (phone)',
  'the details (phone)',
  'the player page (phone)',
  'search (phone)',
  'the programme guide (phone)',
  'the programme guide (tablet)',
];

describe('faults of a screen request', () => {
  // Built while tests are collected, when no row can exist yet, so each case carries the index:
  // the second name gives 1 with each kind, which picks the second row.
  const cases = rowNames.flatMap((name, index) =>
    faultKinds.map((kind) => [name, kind, index] as const),
  );
  it.each(cases)(
    '%s, %s: error view within the deadline and a second, and the retry brings the content',
    async (name, kind, index) => {
      await runMatrixRow(at(rows(), index, 'matrix row'), kind, name);
    },
  );
});
