import AxeBuilder from '@axe-core/playwright';
import type { Frame, Locator, Page } from 'playwright-core';

import { closeBrowser, openApp } from './support/browser';
import { bookmarkOf, cardNamed } from './support/cards';
import { eventually } from './support/eventually';
import { waitPastIntro } from './support/intro';
import { isAdvancing, playerFrame } from './support/playerFrame';
import type { ProfileName } from './support/profiles';
import { firstStartPageVideo } from './support/startPageVideo';

afterAll(closeBrowser);

const LOAD_TIMEOUT = 20000;
const PRESSES = 60;
const SHARE = 'BEITRAG TEILEN';

type Stop = { name: string; inLayer: boolean; inView: boolean; ring: boolean; frame: boolean };

/** The focused element seen from the app's document: in the layer, in view, with a ring. */
const stopOf = (page: Page, layer: string) =>
  page.evaluate((testId): Stop => {
    const element = document.activeElement as HTMLElement | null;
    const box = element?.getBoundingClientRect();
    const style = element ? getComputedStyle(element) : undefined;
    const isFrame = element?.tagName === 'IFRAME';
    return {
      name:
        element?.getAttribute('aria-label') ??
        element?.innerText?.trim().slice(0, 40) ??
        String(element?.tagName),
      inLayer: Boolean(element?.closest(`[data-testid="${testId}"]`)),
      inView:
        box !== undefined &&
        box.width > 0 &&
        box.height > 0 &&
        box.right > 0 &&
        box.bottom > 0 &&
        box.left < window.innerWidth &&
        box.top < window.innerHeight,
      // A frame's ring is drawn by the page inside it.
      ring:
        isFrame ||
        (style !== undefined &&
          style.outlineStyle !== 'none' &&
          parseFloat(style.outlineWidth) > 0),
      frame: isFrame,
    };
  }, layer);

/** Inside the player page: the focused control has a ring and the page shows its controls. */
const frameStop = (frame: Frame) =>
  frame.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    const style = element ? getComputedStyle(element) : undefined;
    return {
      name: element?.getAttribute('aria-label') ?? element?.tagName ?? '',
      ring:
        element !== document.body &&
        style !== undefined &&
        style.outlineStyle !== 'none' &&
        parseFloat(style.outlineWidth) > 0,
      controlsShown: Boolean(document.querySelector('#player.controls-visible')),
    };
  });

/**
 * Presses Tab (or Shift+Tab) again and again; every stop must lie in the layer, in view and
 * with a ring. Returns the names of the stops passed.
 */
async function walk(page: Page, layer: string, key: 'Tab' | 'Shift+Tab', frame?: Frame) {
  const names = new Set<string>();
  for (let press = 0; press < PRESSES; press++) {
    await page.keyboard.press(key);
    const stop = await stopOf(page, layer);
    const where = `${key} ${press + 1} in ${layer}: ${stop.name}`;
    expect({ where, inLayer: stop.inLayer, inView: stop.inView, ring: stop.ring }).toEqual({
      where,
      inLayer: true,
      inView: true,
      ring: true,
    });
    if (stop.frame && frame) {
      const inside = await frameStop(frame);
      expect({ where, ...inside }).toEqual({
        where,
        name: inside.name,
        ring: true,
        controlsShown: true,
      });
      names.add(`frame: ${inside.name}`);
    } else names.add(stop.name);
  }
  return [...names];
}

/** Walks the layer both ways (the player's buttons change their names as it plays or pauses). */
async function walkBothWays(page: Page, layer: string, frame?: Frame) {
  const forward = await walk(page, layer, 'Tab', frame);
  const backward = await walk(page, layer, 'Shift+Tab', frame);
  expect(forward.length).toBeGreaterThan(0);
  expect(backward.length).toBeGreaterThan(0);
}

/** What a screen reader's landmark list misses: content outside every landmark. */
async function outsideLandmarks(page: Page) {
  const { violations } = await new AxeBuilder({ page }).withRules(['region']).analyze();
  return violations.flatMap((violation) => violation.nodes.map((node) => node.html.slice(0, 120)));
}

const isFocused = (target: Locator) => target.evaluate((node) => node === document.activeElement);
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Presses Tab until `target` has the focus. */
async function tabTo(page: Page, target: Locator) {
  for (let press = 0; press < 300; press++) {
    if (await isFocused(target)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error('Tab did not reach the target');
}

describe.each(['phone', 'tablet-landscape'] as const)('the layer on top (%s)', (profile) => {
  it('keeps Tab in the details card, the player and the drawer; Escape and Back give the focus back', async () => {
    const { title } = await firstStartPageVideo();
    const { page, context, errors } = await openApp(profile as ProfileName);
    await waitPastIntro(page);
    const card = cardNamed(page, title);
    await card.waitFor({ timeout: LOAD_TIMEOUT });
    const share = page.getByText(SHARE, { exact: true });
    const play = page.getByRole('button', { name: 'Abspielen', exact: true });
    const closePlayer = page.getByRole('button', { name: 'Player schließen' }).first();

    // The details card: Tab and Shift+Tab stay in it; Escape and Back close it and give the
    // focus back to the card that opened it.
    await tabTo(page, card);
    await page.keyboard.press('Enter');
    await share.waitFor({ timeout: LOAD_TIMEOUT });
    await walkBothWays(page, 'details-layer');
    await page.keyboard.press('Escape');
    await share.waitFor({ state: 'detached', timeout: LOAD_TIMEOUT });
    expect(await eventually(() => isFocused(card), true)).toBe(true);
    await page.keyboard.press('Enter');
    await share.waitFor({ timeout: LOAD_TIMEOUT });
    const detailsPath = pathOf(page);
    await page.goBack();
    await share.waitFor({ state: 'detached', timeout: LOAD_TIMEOUT });
    expect(await eventually(() => isFocused(card), true)).toBe(true);

    // The player over the card: the walk passes through the player page, whose controls show
    // while one of them has the focus. Escape closes it, the focus goes back to "Abspielen".
    await page.goForward();
    await share.waitFor({ timeout: LOAD_TIMEOUT });
    expect(pathOf(page)).toBe(detailsPath);
    await play.click();
    await closePlayer.waitFor({ timeout: LOAD_TIMEOUT });
    const frame = await playerFrame(page);
    await frame.locator('video').waitFor({ timeout: LOAD_TIMEOUT });
    await walkBothWays(page, 'player-layer', frame);
    expect(await outsideLandmarks(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await closePlayer.waitFor({ state: 'hidden', timeout: LOAD_TIMEOUT });
    expect(await eventually(() => isFocused(play), true)).toBe(true);

    // Back with the player over the card closes the player only and pauses it; Forward does not
    // bring it back; a second Back closes the card.
    await play.press('Enter');
    await closePlayer.waitFor({ timeout: LOAD_TIMEOUT });
    expect(await isAdvancing(frame)).toBe(true);
    await page.goBack();
    await closePlayer.waitFor({ state: 'hidden', timeout: LOAD_TIMEOUT });
    expect(await share.isVisible()).toBe(true);
    expect(pathOf(page)).toBe(detailsPath);
    expect(await isAdvancing(frame)).toBe(false);
    expect(await eventually(() => isFocused(play), true)).toBe(true);
    await page.goForward();
    expect(await closePlayer.isVisible()).toBe(false);
    await page.goBack();
    await share.waitFor({ state: 'detached', timeout: LOAD_TIMEOUT });
    expect(pathOf(page)).toBe('/');

    // The drawer, opened from its handle, and the dialog it asks its question in.
    await bookmarkOf(card).click();
    const handle = page.getByRole('button', { name: /^Merkliste öffnen/ });
    await tabTo(page, handle);
    await page.keyboard.press('Enter');
    const drawerTitle = page.getByText('Meine Merkliste', { exact: true });
    // Slid in all the way.
    const drawerInView = async () => {
      const box = await drawerTitle.boundingBox();
      return box !== null && box.x + box.width <= page.viewportSize()!.width;
    };
    expect(await eventually(drawerInView, true)).toBe(true);
    await walkBothWays(page, 'drawer-layer');
    const reset = page.getByRole('button', { name: 'ALLE LÖSCHEN' });
    const question = page.getByRole('heading', { name: 'Merkliste löschen?' });
    await tabTo(page, reset);
    await page.keyboard.press('Enter');
    await question.waitFor();
    await walkBothWays(page, 'dialog-layer');
    // Escape closes the dialog only: the drawer beneath stays open.
    await page.keyboard.press('Escape');
    await question.waitFor({ state: 'detached' });
    expect(await eventually(() => isFocused(reset), true)).toBe(true);
    await page.keyboard.press('Escape');
    expect(await eventually(() => isFocused(handle), true)).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps Tab and Enter in the onboarding, which leaves the address alone', async () => {
    const { page, context, errors } = await openApp(profile as ProfileName, '/', {
      firstStart: ['onboarding'],
    });
    // During the intro there is nothing to reach: Tab and Enter do nothing.
    await page.getByTestId('intro-frames').waitFor({ timeout: LOAD_TIMEOUT });
    for (const key of ['Tab', 'Tab', 'Enter', 'Tab', 'Enter']) await page.keyboard.press(key);
    expect(pathOf(page)).toBe('/');
    const skip = page.getByRole('button', { name: 'Überspringen' });
    await skip.waitFor({ timeout: LOAD_TIMEOUT });
    await walkBothWays(page, 'onboarding-layer');
    expect(await outsideLandmarks(page)).toEqual([]);
    expect(pathOf(page)).toBe('/');
    // Enter on every stop but "Überspringen" keeps the onboarding and the address.
    for (let press = 0; press < 10; press++) {
      await page.keyboard.press('Tab');
      if (await isFocused(skip)) continue;
      await page.keyboard.press('Enter');
      expect(pathOf(page)).toBe('/');
    }
    expect(await skip.isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
