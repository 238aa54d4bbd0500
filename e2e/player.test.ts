import type { Frame, Page } from 'playwright-core';

import settings from '../settings/local.json';
import { contentMediaType } from '../server/auth/bearer';
import { controlClient } from '../server/control/client';
import { closeBrowser, openApp } from './support/browser';
import { readE2eState } from './support/env';
import { eventually } from './support/eventually';

afterAll(closeBrowser);

const LOAD_TIMEOUT = 20000;
const START_PAGE = '/content/documents/rivaro?profile=video-app&maxResults=200';
const FIRST_CLUSTER = 'Neu in der Mediathek';
const CLOSE = 'Player schließen';

type Doc = Record<string, unknown>;
const member = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Doc)[key] : undefined;

/** The title of the first video teaser of the first cluster of the start page. */
async function firstVideoTitle(): Promise<string> {
  const { origin } = readE2eState();
  const { apiToken } = await controlClient(origin).issueToken();
  const response = await fetch(`${origin}/api${START_PAGE}`, {
    headers: { Accept: contentMediaType, 'Api-Auth': `Bearer ${apiToken}` },
  });
  const startPage = (await response.json()) as Doc;
  const cluster = ((member(startPage, 'module') as Doc[]) ?? []).find(
    (module) => module.title === FIRST_CLUSTER,
  );
  for (const teaser of (cluster?.teaser as Doc[]) ?? []) {
    const target = member(teaser, `${settings.relationPrefix}target`);
    if (member(target, 'currentVideoType') === 'novideo' || !member(target, 'self')) continue;
    return String(member(target, 'teaserHeadline') ?? member(target, 'title'));
  }
  throw new Error(`no video in "${FIRST_CLUSTER}"`);
}

async function playerFrame(page: Page): Promise<Frame> {
  const until = Date.now() + LOAD_TIMEOUT;
  for (;;) {
    const frame = page.frames().find((f) => f.url().includes('/player/index.html'));
    if (frame) return frame;
    if (Date.now() > until) throw new Error('the player page did not load');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const videoTime = (frame: Frame) =>
  frame.evaluate(() => document.querySelector('video')?.currentTime ?? 0);

/** Whether the video's position moves on over half a second. */
async function isAdvancing(frame: Frame): Promise<boolean> {
  const start = await videoTime(frame);
  await new Promise((resolve) => setTimeout(resolve, 500));
  return (await videoTime(frame)) > start;
}

describe('web player', () => {
  it('plays from the details, closes from the page and resumes the same page', async () => {
    const title = await firstVideoTitle();
    const { page, context, errors } = await openApp('phone');
    await page
      .getByRole('button')
      .filter({ hasText: title })
      .first()
      .click({ timeout: LOAD_TIMEOUT });
    await page
      .getByRole('heading', { name: title, exact: true })
      .waitFor({ timeout: LOAD_TIMEOUT });
    await page.getByRole('button', { name: 'Abspielen', exact: true }).click();

    const appClose = page.getByRole('button', { name: CLOSE });

    await appClose.waitFor({ timeout: LOAD_TIMEOUT });
    const frame = await playerFrame(page);
    expect(new URL(frame.url()).hash).toMatch(
      /^#apiToken=[^&]+&videoDataUrl=[^&]*player2[^&]*&os=android&trackingEnabled=(true|false)&atiUserId=/,
    );
    expect(await eventually(() => isAdvancing(frame), true, LOAD_TIMEOUT)).toBe(true);
    await frame.evaluate(() => Object.assign(window, { loadedOnce: true }));

    // While it plays the page hides its controls after a while and asks the app to do the same.
    const overlayTop = async () =>
      ((await page.getByTestId('player-overlay').boundingBox())?.y ?? 0) < -100;
    expect(await eventually(overlayTop, true, 8000)).toBe(true);

    // The page's own close control signals by navigating; the app keeps the page and hides.
    await frame.getByRole('button', { name: CLOSE }).click();
    await appClose.waitFor({ state: 'hidden' });
    expect(frame.url()).toContain('/player/index.html');
    expect(await eventually(() => isAdvancing(frame), false)).toBe(false);
    const box = await page.getByTestId('web-player').boundingBox();
    expect(box?.y).toBeGreaterThanOrEqual(844);

    await page.getByRole('button', { name: 'Abspielen', exact: true }).click();
    await appClose.waitFor();
    expect(await eventually(() => isAdvancing(frame), true, LOAD_TIMEOUT)).toBe(true);
    expect(await frame.evaluate(() => (window as { loadedOnce?: boolean }).loadedOnce)).toBe(true);

    // Escape closes the shown player as the back button does on a device.
    await page.keyboard.press('Escape');
    await appClose.waitFor({ state: 'hidden' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
