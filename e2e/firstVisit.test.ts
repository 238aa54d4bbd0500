import fs from 'node:fs';
import path from 'node:path';

import { closeBrowser, openApp } from './support/browser';
import { waitPastIntro } from './support/intro';
import type { ProfileName } from './support/profiles';
import { injectFault } from './support/routeFaults';

afterAll(closeBrowser);

const LOAD_TIMEOUT = 20000;
const INTRO_PICTURES = '/assets/src/assets/images/intro/';
// Measured on a first visit: 25 requests on the phone, 26 on the tablet, where the build
// before the intro's frames became one picture made 75. The stage's pictures and the order
// of the start's few small requests vary a little.
const MOST_REQUESTS_BEFORE_FIRST_SECTION = 30;

/**
 * Notes, on the page's clock, when the stage (the start page's first section) is first drawn
 * and when the intro goes away. A script text: the test transpiler would hand the page helpers.
 */
const recordStart = `(function () {
  performance.setResourceTimingBufferSize(2000);
  var introSeen = false;
  function sample() {
    if (window.__stageAt === undefined && document.querySelector('[data-testid="stage"]')) {
      window.__stageAt = performance.now();
    }
    var intro = document.querySelector('[data-testid="intro"]');
    if (intro) introSeen = true;
    if (introSeen && !intro && window.__introGoneAt === undefined) {
      window.__introGoneAt = performance.now();
    }
    if (window.__stageAt === undefined || window.__introGoneAt === undefined) {
      requestAnimationFrame(sample);
    }
  }
  requestAnimationFrame(sample);
})();`;

/** Notes where the consent dialog's first button is first drawn, and every layout shift. */
const recordDialogPlace = `(function () {
  window.__shifts = [];
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (entry) { window.__shifts.push(entry.value); });
  }).observe({ type: 'layout-shift', buffered: true });
  function sample() {
    var buttons = document.querySelectorAll('[role="button"]');
    for (var i = 0; i < buttons.length; i++) {
      if (buttons[i].textContent === 'ALLE AKZEPTIEREN') {
        window.__firstButtonTop = buttons[i].getBoundingClientRect().top;
        return;
      }
    }
    requestAnimationFrame(sample);
  }
  requestAnimationFrame(sample);
})();`;

type StartTraffic = {
  beforeFirstSection: string[];
  introPictures: string[];
  textFaces: string[];
  loadedFaces: string[];
};

describe.each<ProfileName>(['phone', 'tablet-landscape'])('a first visit (%s)', (profile) => {
  it('asks for one intro picture and few files before the first section, and draws its text in the faces it loaded', async () => {
    const { page, context } = await openApp(profile, '/', {
      beforeOpen: (opening) => opening.addInitScript(recordStart),
    });
    await page.waitForFunction(
      () => {
        const seen = window as { __stageAt?: number; __introGoneAt?: number };
        return seen.__stageAt !== undefined && seen.__introGoneAt !== undefined;
      },
      undefined,
      { timeout: LOAD_TIMEOUT, polling: 50 },
    );
    const traffic = await page.evaluate((introPictures): StartTraffic => {
      const { __stageAt: stageAt, __introGoneAt: introGoneAt } = window as {
        __stageAt?: number;
        __introGoneAt?: number;
      };
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ];
      const pathOf = (entry: PerformanceEntry) => new URL(entry.name).pathname;
      // What the first screen draws: every text that takes room on the page.
      const faces = new Set<string>();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const element = node.parentElement;
        if (!node.textContent?.trim() || !element || element.getClientRects().length === 0) {
          continue;
        }
        faces.add(getComputedStyle(element).fontFamily.replace(/"/g, ''));
      }
      return {
        beforeFirstSection: entries
          .filter((entry) => entry.startTime <= stageAt!)
          .map((entry) => pathOf(entry)),
        introPictures: entries
          .filter(
            (entry) => entry.startTime <= introGoneAt! && pathOf(entry).includes(introPictures),
          )
          .map((entry) => pathOf(entry).replace(/\.[0-9a-f]{32}\./, '.')),
        textFaces: [...faces].sort(),
        loadedFaces: [...document.fonts]
          .filter((face) => face.status === 'loaded')
          .map((face) => face.family.replace(/"/g, '')),
      };
    }, INTRO_PICTURES);
    process.stdout.write(
      `${profile}: ${traffic.beforeFirstSection.length} requests before the first section\n`,
    );

    expect(traffic.introPictures).toEqual([`${INTRO_PICTURES}ZedereLoader_sheet.webp`]);
    // The letters beyond Latin-1 come only for a text that has one (below).
    expect(traffic.beforeFirstSection.filter((file) => file.includes('-extended.'))).toEqual([]);
    expect(traffic.beforeFirstSection.length).toBeLessThanOrEqual(
      MOST_REQUESTS_BEFORE_FIRST_SECTION,
    );
    // A face the first screen draws but that loads later would show its text late, or jump.
    expect(traffic.textFaces.length).toBeGreaterThan(0);
    expect(traffic.textFaces.filter((face) => !traffic.loadedFaces.includes(face))).toEqual([]);
    await context.close();
  });

  it("shows a new viewer the consent dialog where it stays, though its text's code comes later", async () => {
    const { page, context } = await openApp(profile, '/', {
      firstStart: ['consent'],
      beforeOpen: (opening) => opening.addInitScript(recordDialogPlace),
    });
    // The description's frame is a part of its own that arrives after the dialog is drawn.
    await page.getByTestId('consent-description').waitFor({ timeout: LOAD_TIMEOUT });
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const seen = await page.evaluate(() => {
      const { __firstButtonTop: first, __shifts: shifts } = window as {
        __firstButtonTop?: number;
        __shifts?: number[];
      };
      const button = [...document.querySelectorAll('[role="button"]')].find(
        (element) => element.textContent === 'ALLE AKZEPTIEREN',
      );
      return {
        first,
        now: button?.getBoundingClientRect().top,
        shift: (shifts ?? []).reduce((sum, value) => sum + value, 0),
        bodyMargin: getComputedStyle(document.body).margin,
      };
    });
    expect(seen.first).toBeDefined();
    expect(seen.now).toBe(seen.first);
    // The page's own margin went away with the app's first style: a jump of the whole page.
    expect(seen.bodyMargin).toBe('0px');
    expect(seen.shift).toBeLessThan(0.01);
    await context.close();
  });
});

const frameDir = path.join(__dirname, '../src/assets/images/intro');
const frameFiles = fs
  .readdirSync(frameDir)
  .filter((name) => /^ZedereLoader_\d+\.webp$/.test(name))
  .sort();

/**
 * Runs in a blank page on `window.__shots`, `__frames` and `__ground`: for each screenshot of
 * the intro, the frame it comes closest to, and the mean difference of their pixels (0–255).
 * A frame is compared as it may be caught on screen: laid on the ground, fading in over the
 * frame before it (the blend that fits the shot best). A script text, as above.
 */
const closestFrames = `(async function () {
  function load(src) {
    var image = new Image();
    image.src = src;
    return image.decode().then(function () { return image; });
  }
  var frames = await Promise.all(window.__frames.map(function (f) {
    return load('data:image/webp;base64,' + f);
  }));
  var first = await load('data:image/png;base64,' + window.__shots[0]);
  var width = first.naturalWidth;
  var height = first.naturalHeight;
  var canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  var context = canvas.getContext('2d', { willReadFrequently: true });
  function pixels(image) {
    context.fillStyle = window.__ground;
    context.fillRect(0, 0, width, height);
    if (image) context.drawImage(image, 0, 0, width, height);
    return context.getImageData(0, 0, width, height).data;
  }
  var laid = frames.map(pixels);
  var ground = pixels(null);
  var results = [];
  for (var s = 0; s < window.__shots.length; s += 1) {
    var shot = pixels(await load('data:image/png;base64,' + window.__shots[s]));
    var best = { frame: -1, deviation: Infinity };
    for (var f = 0; f < laid.length; f += 1) {
      var before = f === 0 ? ground : laid[f - 1];
      var frame = laid[f];
      var along = 0;
      var length = 0;
      for (var at = 0; at < shot.length; at += 1) {
        along += (shot[at] - before[at]) * (frame[at] - before[at]);
        length += (frame[at] - before[at]) * (frame[at] - before[at]);
      }
      var opacity = length === 0 ? 1 : Math.min(1, Math.max(0, along / length));
      var sum = 0;
      for (var i = 0; i < shot.length; i += 1) {
        sum += Math.abs(shot[i] - (before[i] + opacity * (frame[i] - before[i])));
      }
      if (sum / shot.length < best.deviation) best = { frame: f, deviation: sum / shot.length };
    }
    results.push(best);
  }
  return results;
})()`;

describe.each<ProfileName>(['phone', 'tablet-landscape'])('the intro (%s)', (profile) => {
  it('draws its frames as their pictures, one after another', async () => {
    // The start page never answers, so the intro plays on.
    const { page, context } = await openApp(profile, '/', {
      beforeOpen: (opening) =>
        injectFault(opening, (url) => url.pathname.startsWith('/api/content/'), 'hang'),
    });
    const intro = page.getByTestId('intro-frames');
    await intro.waitFor({ timeout: LOAD_TIMEOUT });
    const shots: string[] = [];
    for (let shot = 0; shot < 6; shot += 1) {
      shots.push((await intro.screenshot()).toString('base64'));
    }
    const comparison = await context.newPage();
    await comparison.evaluate((inputs) => Object.assign(window, inputs), {
      __shots: shots,
      __frames: frameFiles.map((name) =>
        fs.readFileSync(path.join(frameDir, name)).toString('base64'),
      ),
      __ground: '#1b2126',
    });
    const closest = (await comparison.evaluate(closestFrames)) as {
      frame: number;
      deviation: number;
    }[];

    // A caught frame differs by about 0.02; the cells drawn a point off their place, by 1.4 to 5.
    for (const { deviation } of closest) expect(deviation).toBeLessThan(0.25);
    expect(new Set(closest.map(({ frame }) => frame)).size).toBeGreaterThan(1);
    await context.close();
  });
});

describe('a text with a letter beyond Latin-1', () => {
  it("loads that part of its face when it is drawn, and draws it in the app's face", async () => {
    const { page, context } = await openApp('phone');
    await waitPastIntro(page, LOAD_TIMEOUT);
    await page.getByRole('tab', { name: 'Suche', exact: true }).click();
    const field = page.getByRole('searchbox', { name: 'Suche' });
    await field.fill('Dvořák');
    const family = await field.evaluate((element) =>
      getComputedStyle(element).fontFamily.replace(/"/g, ''),
    );

    await page.waitForFunction(
      (face) =>
        [...document.fonts].some(
          (font) =>
            font.family.replace(/"/g, '') === face &&
            font.unicodeRange !== 'U+0-10FFFF' &&
            font.status === 'loaded',
        ) && document.fonts.check(`16px "${face}"`, 'ř'),
      family,
      { timeout: LOAD_TIMEOUT, polling: 50 },
    );
    expect(family).toMatch(/^zavadoZuvid-/);
    await context.close();
  });
});
