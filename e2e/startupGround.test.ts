import { closeBrowser, openApp } from './support/browser';
import { firstCluster } from './support/faultMatrix';
import { waitPastIntro } from './support/intro';
import { injectFault } from './support/routeFaults';

afterAll(closeBrowser);

const LOAD_TIMEOUT = 20000;

/**
 * Records, on every frame from the first one until the intro shows, the colour the viewer sees
 * at a few points: the first drawn background under each, else the page's own. A script text,
 * not a function, since the test transpiler would hand the page helpers it lacks.
 */
const recordGround = `(function () {
  var seen = [];
  window.__groundSeen = seen;
  var points = [[0.5, 0.5], [0.25, 0.2], [0.75, 0.85]];
  function groundAt(x, y) {
    var element = document.elementFromPoint(x, y);
    while (element) {
      var colour = getComputedStyle(element).backgroundColor;
      if (colour && colour !== 'transparent' && colour !== 'rgba(0, 0, 0, 0)') return colour;
      element = element.parentElement;
    }
    return getComputedStyle(document.documentElement).backgroundColor;
  }
  function sample() {
    if (document.querySelector('[data-testid="intro-frames"]')) {
      window.__groundDone = true;
      return;
    }
    if (document.body) {
      points.forEach(function (point) {
        seen.push(groundAt(window.innerWidth * point[0], window.innerHeight * point[1]));
      });
    }
    requestAnimationFrame(sample);
  }
  requestAnimationFrame(sample);
})();`;

describe('start-up ground', () => {
  it('shows no white frame before the intro of a returning viewer while the consent service hangs, then the start page', async () => {
    let consentFault: Awaited<ReturnType<typeof injectFault>> | undefined;
    const { page, context } = await openApp('phone', '/', {
      beforeOpen: async (opening) => {
        consentFault = await injectFault(
          opening,
          (url) => url.pathname.startsWith('/cmp/'),
          'hang',
        );
        await opening.addInitScript(recordGround);
      },
    });
    await page.waitForFunction(() => (window as { __groundDone?: boolean }).__groundDone === true, {
      timeout: LOAD_TIMEOUT,
      polling: 50,
    });
    const seen = await page.evaluate(() => (window as { __groundSeen?: string[] }).__groundSeen);
    expect(consentFault?.hits()).toBeGreaterThan(0);
    expect(seen?.length).toBeGreaterThan(0);
    expect(new Set(seen)).toEqual(new Set(['rgb(27, 33, 38)']));

    await waitPastIntro(page, LOAD_TIMEOUT);
    await firstCluster(page).waitFor({ timeout: LOAD_TIMEOUT });
    await context.close();
  });
});
