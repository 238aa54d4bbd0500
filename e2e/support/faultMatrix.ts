import type { Page } from 'playwright-core';

import { contentMediaType } from '../../server/auth/bearer';
import { controlClient } from '../../server/control/client';
import { closeBrowser, openApp } from './browser';
import { E2E_REQUEST_DEADLINE_MS, readE2eState } from './env';
import type { FirstStartStep } from './firstStart';
import type { ProfileName } from './profiles';
import { type FaultKind, injectFault } from './routeFaults';
import { must } from '@/testing/must';

/** A failure must end in something the viewer can act on within the deadline and a second. */
export const REACT_WITHIN_MS = E2E_REQUEST_DEADLINE_MS + 1000;
const LOAD_TIMEOUT = 20000;

export const START_PAGE_PATH = '/api/content/documents/rivaro';
export const firstCluster = (page: Page) =>
  page.getByRole('heading', { name: 'NEU IN DER MEDIATHEK', exact: true });
const errorHeading = (page: Page) =>
  page.getByRole('heading', { name: 'NETZWERKFEHLER', exact: true });

export type MatrixRow = {
  profile: ProfileName;
  address?: string;
  firstStart?: readonly FirstStartStep[];
  /** The requests the fault catches. */
  matches: (url: URL) => boolean;
  /** The viewer's way from the opened app to the screen; the fault is set just before it. */
  reach?: (page: Page) => Promise<void>;
  /** Steps the viewer takes while the screen waits, such as closing the onboarding. */
  whileWaiting?: (page: Page) => Promise<number | undefined>;
  /** The screen with its content, as it shows once the service answers again. */
  content: (page: Page) => Promise<unknown>;
  /** With a kept decision the consent flow goes on without its service: content, no error. */
  goesOnWithin?: number;
};

async function errorViewShown(page: Page): Promise<void> {
  await errorHeading(page).waitFor({ timeout: LOAD_TIMEOUT });
  await page.waitForFunction(() => document.querySelector('[data-testid="intro"]') === null, {
    timeout: LOAD_TIMEOUT,
    polling: 50,
  });
}

/**
 * One row of the fault matrix: the screen's request fails, answers too late or never; the
 * screen reaches its error view (or its content) in time, and its retry brings the content once
 * the service is back.
 */
export async function runMatrixRow(row: MatrixRow, kind: FaultKind, name = ''): Promise<void> {
  let fault: Awaited<ReturnType<typeof injectFault>> | undefined;
  const arm = async (context: Parameters<typeof injectFault>[0]) => {
    fault = await injectFault(context, row.matches, kind);
  };
  const { page, context } = await openApp(row.profile, row.address ?? '/', {
    firstStart: row.firstStart,
    beforeOpen: row.reach ? undefined : arm,
  });
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(error.message));
  if (row.reach) {
    await arm(context);
    await row.reach(page);
  }
  const viewerDoneAt = await row.whileWaiting?.(page);

  if (row.goesOnWithin !== undefined) {
    // Going on means the intro (or, once it is over, the shell) is drawn; the shell's own code
    // arrives after the intro's first frame, so it is not the moment the flow let go.
    await page
      .locator('[data-testid="intro"], [role="tablist"]')
      .first()
      .waitFor({ timeout: LOAD_TIMEOUT });
    const waited = Date.now() - (fault?.firstHitAt() ?? Date.now());
    process.stdout.write(
      `fault matrix, ${name}, ${kind}: went on ${waited} ms after the first caught request\n`,
    );
    expect(waited).toBeLessThanOrEqual(row.goesOnWithin);
    await row.content(page);
  } else {
    await errorViewShown(page);
    const firstHitAt = fault?.firstHitAt();
    expect(firstHitAt).toBeDefined();
    const limit = Math.max(
      (firstHitAt ?? 0) + REACT_WITHIN_MS,
      viewerDoneAt === undefined ? 0 : viewerDoneAt + 1000,
    );
    process.stdout.write(
      `fault matrix, ${name}, ${kind}: error view ${Date.now() - (firstHitAt ?? 0)} ms after the first caught request (limit ${limit - (firstHitAt ?? 0)} ms)\n`,
    );
    expect(Date.now()).toBeLessThanOrEqual(limit);

    await fault?.clear();
    await page.getByRole('button', { name: 'Nochmal versuchen' }).first().click();
    await row.content(page);
    expect(await errorHeading(page).count()).toBe(0);
  }
  expect(uncaught).toEqual([]);
  await context.close();
}

type Doc = Record<string, unknown>;

/** A show of the seeded channel: its page's slug and title, read from the topics page. */
export async function readShow(): Promise<{ slug: string; title: string }> {
  const { origin } = readE2eState();
  const { apiToken } = await controlClient(origin).issueToken();
  const response = await fetch(`${origin}/api/content/documents/rivaro/themen?profile=video-app`, {
    headers: { Accept: contentMediaType, 'Api-Auth': `Bearer ${apiToken}` },
  });
  const pattern = /^\/content\/documents\/rivaro\/sendungen\/([a-z0-9-]+)\?/;
  const found: Doc[] = [];
  const walk = (value: unknown) => {
    if (Array.isArray(value)) value.forEach(walk);
    else if (typeof value === 'object' && value !== null) {
      const record = value as Doc;
      if (typeof record.self === 'string' && pattern.test(record.self)) found.push(record);
      Object.values(record).forEach(walk);
    }
  };
  walk(await response.json());
  const show = found.find((record) => typeof record.title === 'string');
  if (!show) throw new Error('no show on the topics page');
  const slug = must(pattern.exec(show.self as string)?.[1], 'the slug of a show');
  return { slug, title: show.title as string };
}

export { closeBrowser };
