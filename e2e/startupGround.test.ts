import { closeBrowser, openApp } from './support/browser';
import { SHIPPED_REQUEST_DEADLINE_MS } from './support/env';
import { firstCluster } from './support/faultMatrix';
import type { FirstStartStep } from './support/firstStart';
import { waitPastIntro } from './support/intro';
import { injectFault, type RouteFault } from './support/routeFaults';
import { configurationDeadlineMs } from '@/consent/library/localCmp';
import { must } from '@/testing/must';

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

/** The app on a phone whose consent service never answers, with a recording script in the page. */
async function openWithConsentHanging(record: string, firstStart: readonly FirstStartStep[] = []) {
  let consentFault: RouteFault | undefined;
  const opened = await openApp('phone', '/', {
    firstStart,
    beforeOpen: async (opening) => {
      consentFault = await injectFault(opening, (url) => url.pathname.startsWith('/cmp/'), 'hang');
      await opening.addInitScript(record);
    },
  });
  return { ...opened, consentFault: must(consentFault, 'the consent fault') };
}

describe('start-up ground', () => {
  it('shows no white frame before the intro of a returning viewer while the consent service hangs, then the start page', async () => {
    const { page, context, consentFault } = await openWithConsentHanging(recordGround);
    await page.waitForFunction(() => (window as { __groundDone?: boolean }).__groundDone === true, {
      timeout: LOAD_TIMEOUT,
      polling: 50,
    });
    const seen = await page.evaluate(() => (window as { __groundSeen?: string[] }).__groundSeen);
    expect(consentFault.hits()).toBeGreaterThan(0);
    expect(seen?.length).toBeGreaterThan(0);
    expect(new Set(seen)).toEqual(new Set(['rgb(27, 33, 38)']));

    await waitPastIntro(page, LOAD_TIMEOUT);
    await firstCluster(page).waitFor({ timeout: LOAD_TIMEOUT });
    await context.close();
  });

  /**
   * Records, from the document's start and in the page's own clock, when the start-up picture
   * is first on screen (the page's own, or the app's) and when a spinner is first visible, i.e.
   * drawn with no start-up picture of the page above it.
   */
  const recordArtwork = `(function () {
    var seen = {};
    window.__artworkSeen = seen;
    function drawn(img) {
      return !!img && img.complete && img.naturalWidth > 0;
    }
    function sample() {
      var boot = document.getElementById('boot-paint');
      var ground = document.querySelector('[data-testid="startup-ground"]');
      var picture = boot ? document.getElementById('boot-paint-frame') : ground && ground.querySelector('img');
      if (seen.artwork === undefined && drawn(picture)) seen.artwork = performance.now();
      if (seen.spinner === undefined && !boot && ground && ground.querySelector('[role="progressbar"]')) {
        seen.spinner = performance.now();
        seen.pictureWithSpinner = drawn(ground.querySelector('img'));
      }
      if (seen.artwork === undefined || seen.spinner === undefined) requestAnimationFrame(sample);
    }
    requestAnimationFrame(sample);
  })();`;

  it('shows the start-up artwork and then a spinner on a first start while the consent service hangs, and the error view at its deadline', async () => {
    const { page, context, consentFault } = await openWithConsentHanging(recordArtwork, [
      'consent',
    ]);
    await page.getByRole('progressbar', { name: 'Wird geladen' }).waitFor({
      timeout: LOAD_TIMEOUT,
    });
    await page.waitForFunction(
      () =>
        (window as { __artworkSeen?: { spinner?: number } }).__artworkSeen?.spinner !== undefined,
      undefined,
      { timeout: LOAD_TIMEOUT, polling: 50 },
    );
    const seen = await page.evaluate(
      () =>
        (
          window as {
            __artworkSeen?: { artwork?: number; spinner?: number; pictureWithSpinner?: boolean };
          }
        ).__artworkSeen,
    );
    const artwork = seen?.artwork ?? Infinity;
    const spinner = seen?.spinner ?? Infinity;
    process.stdout.write(
      `first start, consent hanging: artwork at ${Math.round(artwork)} ms, spinner at ${Math.round(spinner)} ms\n`,
    );
    // The picture comes with the page; the spinner a second after the app drew its ground,
    // and the picture stays with it. A busy machine may hold the app's script back.
    expect(artwork).toBeLessThan(2000);
    expect(spinner).toBeGreaterThanOrEqual(1000);
    expect(spinner).toBeLessThan(4000);
    expect(seen?.pictureWithSpinner).toBe(true);

    await page.getByRole('heading', { name: 'NETZWERKFEHLER', exact: true }).waitFor({
      timeout: LOAD_TIMEOUT,
    });
    const waited = Date.now() - (consentFault.firstHitAt() ?? 0);
    expect(waited).toBeLessThanOrEqual(configurationDeadlineMs(SHIPPED_REQUEST_DEADLINE_MS) + 1000);
    await consentFault.clear();
    await page.getByRole('button', { name: 'Nochmal versuchen' }).click();
    await page
      .getByRole('heading', { name: 'Ihre Privatsphäre ist uns wichtig', exact: true })
      .waitFor({ timeout: LOAD_TIMEOUT });
    await context.close();
  });
});
