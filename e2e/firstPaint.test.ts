import { closeBrowser, openApp } from './support/browser';
import { firstCluster } from './support/faultMatrix';
import { waitPastIntro } from './support/intro';
import type { ProfileName } from './support/profiles';

afterAll(closeBrowser);

const LOAD_TIMEOUT = 20000;
const GROUND = 'rgb(27, 33, 38)';

/**
 * Notes on every frame, from the first one until the intro has drawn its own first frame for a
 * while, what carries the logo: the page's start-up picture, the intro, or nothing. A script
 * text, not a function, since the test transpiler would hand the page helpers it lacks.
 */
const recordLogo = `(function () {
  var seen = [];
  window.__logoSeen = seen;
  var introFrames = 0;
  function drawn(img) {
    return !!img && img.complete && img.naturalWidth > 0;
  }
  function sample() {
    var boot = document.getElementById('boot-paint');
    var intro = document.querySelector('[data-testid="intro-frames"]');
    var state = boot
      ? drawn(document.getElementById('boot-paint-frame')) ? 'page' : 'page without picture'
      : intro && drawn(intro.querySelector('img')) ? 'intro' : 'nothing';
    if (document.body && seen[seen.length - 1] !== state) seen.push(state);
    if (state === 'intro') introFrames += 1;
    if (introFrames < 10) requestAnimationFrame(sample);
    else window.__logoDone = true;
  }
  requestAnimationFrame(sample);
})();`;

describe.each<ProfileName>(['phone', 'tablet-landscape'])('first paint (%s)', (profile) => {
  it("draws the start-up ground and the intro's first frame before any script has run", async () => {
    const { page, context } = await openApp(profile, '/', {
      beforeOpen: (opening) => opening.route(/\.js(\?|$)/, (route) => route.abort()),
    });
    await page.waitForFunction(
      () => {
        const img = document.getElementById('boot-paint-frame') as HTMLImageElement | null;
        return !!img && img.complete && img.naturalWidth > 0;
      },
      undefined,
      { timeout: LOAD_TIMEOUT },
    );
    const painted = await page.evaluate(() => {
      const frame = document.getElementById('boot-paint-frame')!.getBoundingClientRect();
      const ground = document.getElementById('boot-paint')!;
      const box = ground.getBoundingClientRect();
      return {
        appRan: document.getElementById('root')!.childElementCount > 0,
        frame: {
          centreX: frame.x + frame.width / 2,
          centreY: frame.y + frame.height / 2,
          width: frame.width,
          height: frame.height,
        },
        ground: {
          colour: getComputedStyle(ground).backgroundColor,
          box: { x: box.x, y: box.y, width: box.width, height: box.height },
        },
        window: { width: innerWidth, height: innerHeight },
      };
    });
    expect(painted.appRan).toBe(false);
    // Where the intro draws its first frame: 200 points square in the middle of the window.
    expect(painted.frame).toEqual({
      centreX: painted.window.width / 2,
      centreY: painted.window.height / 2,
      width: 200,
      height: 200,
    });
    expect(painted.ground).toEqual({
      colour: GROUND,
      box: { x: 0, y: 0, ...painted.window },
    });
    await context.close();
  });

  it('hands the logo over to the intro without a frame that lacks it, then shows the start page', async () => {
    const { page, context } = await openApp(profile, '/', {
      beforeOpen: (opening) => opening.addInitScript(recordLogo),
    });
    await page.waitForFunction(() => (window as { __logoDone?: boolean }).__logoDone === true, {
      timeout: LOAD_TIMEOUT,
      polling: 50,
    });
    const seen = await page.evaluate(() => (window as { __logoSeen?: string[] }).__logoSeen);
    expect(seen).toEqual(['page', 'intro']);
    await waitPastIntro(page, LOAD_TIMEOUT);
    await firstCluster(page).waitFor({ timeout: LOAD_TIMEOUT });
    await context.close();
  });
});

/**
 * Notes when the intro goes away and, once the page has settled, when the stage's first picture
 * was asked for, on the page's clock. The first screen's pictures are fetched while the start
 * page is held behind the intro, which can end only after that.
 */
const recordIntroEnd = `(function () {
  // The start asks for more than the 250 entries the browser keeps by default.
  performance.setResourceTimingBufferSize(2000);
  var introSeen = false;
  function sample() {
    var intro = document.querySelector('[data-testid="intro"]');
    if (intro) introSeen = true;
    if (introSeen && !intro) window.__introGoneAt = performance.now();
    else requestAnimationFrame(sample);
  }
  requestAnimationFrame(sample);
})();`;

describe.each<ProfileName>(['phone', 'tablet-landscape'])(
  'the stage on a first visit (%s)',
  (profile) => {
    it('has its picture asked for while the intro still plays', async () => {
      const { page, context } = await openApp(profile, '/', {
        beforeOpen: (opening) => opening.addInitScript(recordIntroEnd),
      });
      const picture = page.getByTestId('stage').locator('img[src*="/pictures/"]').first();
      await picture.waitFor({ state: 'attached', timeout: LOAD_TIMEOUT });
      const src = await picture.getAttribute('src');
      const timing = await page.waitForFunction(
        (pictureSrc) => {
          const introGoneAt = (window as { __introGoneAt?: number }).__introGoneAt;
          const asked = performance.getEntriesByName(new URL(pictureSrc!, location.href).href)[0];
          return introGoneAt !== undefined && asked !== undefined
            ? { askedAt: asked.startTime, introGoneAt }
            : undefined;
        },
        src,
        { timeout: LOAD_TIMEOUT, polling: 50 },
      );
      const { askedAt, introGoneAt } = (await timing.jsonValue())!;
      expect(askedAt).toBeLessThan(introGoneAt);
      await context.close();
    });
  },
);
