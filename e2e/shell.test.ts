import type { ElementHandle, Page } from 'playwright-core';

import { closeBrowser, openApp } from './support/browser';
import { bookmarkableCards } from './support/cards';
import { waitPastIntro } from './support/intro';
import type { ProfileName } from './support/profiles';

afterAll(closeBrowser);

const LOAD_TIMEOUT = 20000;
const FIRST_CLUSTER = 'NEU IN DER MEDIATHEK';
const SHARE = 'BEITRAG TEILEN';

type Box = { x: number; y: number; width: number; height: number };
type Point = { x: number; y: number };

async function openStartPage(profile: ProfileName) {
  const opened = await openApp(profile);
  const tabBar = opened.page.getByRole('tablist');
  await tabBar.waitFor({ timeout: LOAD_TIMEOUT });
  await waitPastIntro(opened.page);
  // Taken while the tab bar is in front: behind a modal it is hidden from assistive technology.
  return { ...opened, tabBar: (await tabBar.elementHandle())! };
}

async function openDetails(page: Page): Promise<ElementHandle<Element>> {
  const cluster = page.getByRole('heading', { name: FIRST_CLUSTER }).locator('xpath=..');
  await bookmarkableCards(cluster).first().click({ timeout: LOAD_TIMEOUT });
  const share = page.getByText(SHARE, { exact: true });
  await share.waitFor({ timeout: LOAD_TIMEOUT });
  return (await share.elementHandle())!;
}

/** Waits until the element's box stops changing, i.e. the modal has finished coming in. */
async function settledBox(page: Page, element: ElementHandle<Element>): Promise<Box> {
  let last = '';
  for (let round = 0; round < 50; round++) {
    const box = await element.evaluate((node) => {
      const rect = node.getBoundingClientRect();
      return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
    });
    if (JSON.stringify(box) === last) return box;
    last = JSON.stringify(box);
    await page.waitForTimeout(100);
  }
  throw new Error('the modal did not come to rest');
}

/** The details card of a framed modal: the outermost box around `inside` short of the window. */
async function framedCard(inside: ElementHandle): Promise<ElementHandle<HTMLElement>> {
  const card = await inside.evaluateHandle((node) => {
    const fillsWindow = (candidate: HTMLElement) => {
      const box = candidate.getBoundingClientRect();
      return box.width >= window.innerWidth && box.height >= window.innerHeight;
    };
    let element = node as HTMLElement;
    while (element.parentElement && !fillsWindow(element.parentElement)) {
      element = element.parentElement;
    }
    return element;
  });
  return card as ElementHandle<HTMLElement>;
}

/** Everything of the modal route: the outermost box around `inside` that leaves out the tab bar. */
async function modalRoute(
  inside: ElementHandle,
  tabBar: ElementHandle,
): Promise<ElementHandle<HTMLElement>> {
  const modal = await inside.evaluateHandle((node, bar) => {
    let element = node as HTMLElement;
    while (element.parentElement && !element.parentElement.contains(bar)) {
      element = element.parentElement;
    }
    return element;
  }, tabBar);
  return modal as ElementHandle<HTMLElement>;
}

/** For each point, which of the named parts the topmost element there belongs to. */
async function hitsAt<Name extends string>(
  page: Page,
  points: Point[],
  parts: Record<Name, ElementHandle>,
): Promise<Record<Name, boolean>[]> {
  const names = Object.keys(parts) as Name[];
  const handles: ElementHandle[] = names.map((name) => parts[name]);
  const found: boolean[][] = await page.evaluate(
    (arg) =>
      arg.at.map((point) => {
        const hit = document.elementFromPoint(point.x, point.y);
        return arg.nodes.map((node) => !!hit && node.contains(hit));
      }),
    { at: points, nodes: handles },
  );
  return found.map(
    (row) => Object.fromEntries(names.map((name, i) => [name, row[i]])) as Record<Name, boolean>,
  );
}

/** The brightest colour channel in each region of a screenshot, in CSS pixels. */
async function brightest(page: Page, regions: Box[]): Promise<number[]> {
  const png = (await page.screenshot({ scale: 'css' })).toString('base64');
  // Page functions are kept to plain syntax: the test transform would otherwise pull in
  // helpers that do not exist in the page.
  return page.evaluate(
    (arg) => {
      const image = new Image();
      image.src = `data:image/png;base64,${arg.data}`;
      return image.decode().then(() => {
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d', { willReadFrequently: true })!;
        context.drawImage(image, 0, 0);
        return arg.boxes.map((box) => {
          const pixels = context.getImageData(box.x, box.y, box.width, box.height).data;
          let max = 0;
          for (let i = 0; i < pixels.length; i += 4) {
            max = Math.max(max, pixels[i] ?? 0, pixels[i + 1] ?? 0, pixels[i + 2] ?? 0);
          }
          return max;
        });
      });
    },
    { data: png, boxes: regions },
  );
}

describe('details modal on a tablet in landscape', () => {
  it('lies in its tinted frame above the whole main screen, tab bar included', async () => {
    const { page, context, errors, tabBar } = await openStartPage('tablet-landscape');
    const { width, height } = page.viewportSize()!;
    const frame = { top: 30, side: 167 };
    // Outside the card: the frame above and below it and the strips at its sides.
    const around: Box[] = [
      { x: 0, y: 0, width, height: frame.top - 2 },
      { x: 0, y: height - frame.top + 2, width, height: frame.top - 2 },
      { x: 0, y: 0, width: frame.side - 2, height },
      { x: width - frame.side + 2, y: 0, width: frame.side - 2, height },
    ];
    const [, belowBefore] = await brightest(page, around);
    // The white tab labels lie in the frame below the card, so untinted they would be seen.
    expect(belowBefore).toBeGreaterThan(200);

    const share = await openDetails(page);
    const card = await framedCard(share);
    expect(await settledBox(page, card)).toEqual({
      x: frame.side,
      y: frame.top,
      width: width - 2 * frame.side,
      height: height - 2 * frame.top,
    });
    const frameColour = await card.evaluate(
      (node) => getComputedStyle(node.parentElement!).backgroundColor,
    );
    expect(frameColour).toBe('rgba(0, 0, 0, 0.8)');

    // The lower part of the card lies where the tab bar is: the card must be in front of it.
    await share.evaluate((node) => (node as Element).scrollIntoView({ block: 'end' }));
    const shareBox = (await share.boundingBox())!;
    const bar = (await tabBar.boundingBox())!;
    const cardBottom = height - frame.top;
    expect(shareBox.y + shareBox.height / 2).toBeGreaterThan(bar.y);
    const points: Point[] = [
      { x: shareBox.x + shareBox.width / 2, y: shareBox.y + shareBox.height / 2 },
      { x: frame.side + 4, y: cardBottom - 4 },
      { x: width - frame.side - 4, y: cardBottom - 4 },
    ];
    for (const hit of await hitsAt(page, points, { card, tabBar })) {
      expect(hit).toEqual({ card: true, tabBar: false });
    }

    // White seen through the tint behind the modal (0.1) and the frame (0.8) is 46; without
    // the lighter one it would be 51, without the frame 230.
    for (const value of await brightest(page, around)) expect(value).toBeLessThanOrEqual(48);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('details modal on a phone', () => {
  it('covers the whole main screen and closes with the close glyph', async () => {
    const { page, context, errors, tabBar } = await openStartPage('phone');
    const bar = (await tabBar.boundingBox())!;
    const acrossTheBar: Point[] = [0.1, 0.5, 0.9].map((at) => ({
      x: bar.width * at,
      y: bar.y + bar.height / 2,
    }));
    const { width, height } = page.viewportSize()!;
    const grid: Point[] = [0.02, 0.25, 0.5, 0.75, 0.98].flatMap((down) =>
      [0.05, 0.5, 0.95].map((across) => ({ x: width * across, y: height * down })),
    );

    const share = await openDetails(page);
    await settledBox(page, share);
    const details = await modalRoute(share, tabBar);
    for (const hit of await hitsAt(page, [...grid, ...acrossTheBar], { details, tabBar })) {
      expect(hit).toEqual({ details: true, tabBar: false });
    }

    await page.getByRole('button', { name: 'Schließen', exact: true }).click();
    await page.getByText(SHARE, { exact: true }).waitFor({ state: 'detached' });
    await page.getByRole('tablist').waitFor();
    for (const hit of await hitsAt(page, acrossTheBar, { tabBar })) {
      expect(hit).toEqual({ tabBar: true });
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe.each(['phone', 'tablet-landscape'] as const)('settings modal (%s)', (profile) => {
  it('keeps a page taller than the window inside the window', async () => {
    const { page, context, errors, tabBar } = await openStartPage(profile);
    await page.getByRole('button', { name: 'Einstellungen', exact: true }).first().click();
    const close = page.getByRole('button', { name: 'Schließen', exact: true });
    await close.waitFor();
    const closeGlyph = (await close.elementHandle())!;
    await settledBox(page, closeGlyph);
    const settings = await modalRoute(closeGlyph, tabBar);

    // Whatever the page shows, it gets far more to show than fits. Every box that filled the
    // window must keep to it, down to the first one that scrolls.
    const grown = await page.evaluate((root) => {
      const target = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2)!;
      const path: HTMLElement[] = [];
      for (let node = target as HTMLElement; node !== root; node = node.parentElement!) {
        path.unshift(node);
      }
      const filled = path.map(
        (node) => node.getBoundingClientRect().height >= window.innerHeight / 2,
      );
      const block = document.createElement('div');
      block.style.height = `${window.innerHeight * 4}px`;
      block.style.flexShrink = '0';
      target.appendChild(block);
      const tooTall: string[] = [];
      for (let index = 0; index < path.length; index++) {
        const node = path[index];
        if (!node) break;
        const height = node.getBoundingClientRect().height;
        if (filled[index] && height > window.innerHeight) tooTall.push(`${index}: ${height}`);
        const overflowY = getComputedStyle(node).overflowY;
        if (overflowY === 'auto' || overflowY === 'scroll') break;
      }
      return tooTall;
    }, settings);
    expect(grown).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
