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
