/*
 * Starts the app in a browser and checks when the intro frames, the onboarding slides and the
 * start page's stage show, on a first start and on later ones. Each test opens the app with its
 * own profile and options, reads state from accessible labels and test ids, and ends by expecting
 * no recorded errors and closing its context. The page indicator's label tells which slide is
 * showing, so swipes are judged by it. Where the order of loading matters, a route put in place
 * before the app opens delays the start page's document.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { closeBrowser, openApp } from './support/browser';
import { eventually } from './support/eventually';
import type { ProfileName } from './support/profiles';
import { networkQuiet, nextFrames } from './support/settled';
import { swipe } from './support/swipe';

afterAll(closeBrowser);

const LOAD_TIMEOUT = 20000;

const skipButton = (page: Page) => page.getByRole('button', { name: 'Überspringen' });
const dots = (page: Page) => page.getByLabel(/^Seite \d von 6$/);
const slideTitle = (page: Page, title: string) => page.getByText(title, { exact: true });

/** Everything the app drew while waiting for the start page's stage. */
async function watchUntilStage(
  page: Page,
): Promise<{ sawFrames: boolean; sawOnboarding: boolean }> {
  // Both flags stay true once set. The `||=` below also skips its awaited lookup from then on, so
  // an element that has come and gone still counts as seen.
  const seen = { sawFrames: false, sawOnboarding: false };
  const until = Date.now() + LOAD_TIMEOUT;
  // Reaching the deadline ends the loop without an error, so the result tells what was drawn, not
  // that the stage appeared.
  while (Date.now() < until && !(await page.getByTestId('stage').isVisible())) {
    seen.sawFrames ||= await page.getByTestId('intro-frames').isVisible();
    seen.sawOnboarding ||= await skipButton(page).isVisible();
    await page.waitForTimeout(50);
  }
  return seen;
}

const onBoardingCompleteStored = (page: Page) =>
  page.evaluate(() => {
    // The stored root is JSON whose values are JSON strings again, hence the second parse for
    // `user`. A missing entry at either level falls back to an empty object and gives false, so
    // this can be polled before the store has been written.
    const entry = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    return JSON.parse(entry.user ?? '{}').onBoardingComplete ?? false;
  });

/** The topmost element in the middle of the window belongs to the onboarding. */
const onboardingCoversWindow = (page: Page) =>
  page.evaluate(() => {
    // A hit test is used because presence in the document would not tell which layer lies on top.
    // With no element at that point the result is false.
    const middle = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return Boolean(middle?.closest('[data-testid="onboarding"]'));
  });

/** Holds the start page's document back in this browser profile only. */
const slowStartPage = (ms: number) => (context: BrowserContext) =>
  context.route(/\/api\/content\/documents\/rivaro\?/, async (route) => {
    // Waiting before `continue` makes the request itself leave late. The pattern wants the
    // question mark right after `rivaro`, so documents at deeper paths are not delayed.
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.continue();
  });

describe.each(['phone', 'tablet-landscape', 'tablet-portrait'] as const)(
  'the first start (%s)',
  (profile: ProfileName) => {
    it('plays the intro, then the onboarding, which "Überspringen" closes for good', async () => {
      const { page, context, errors } = await openApp(profile, '/', { firstStart: ['onboarding'] });
      await page.getByTestId('intro-frames').waitFor({ timeout: LOAD_TIMEOUT });
      await skipButton(page).waitFor({ timeout: LOAD_TIMEOUT });
      await slideTitle(page, 'ALLES NEU').waitFor();
      expect(await dots(page).getAttribute('aria-label')).toBe('Seite 1 von 6');
      expect(await onboardingCoversWindow(page)).toBe(true);

      // Measured while the onboarding is still open, because the second swipe below reuses the box
      // during the fade. In a box 390 wide starting at 0, the swipe runs from 312 to 78,
      // leftwards, which turns to the next slide.
      const box = (await page.getByTestId('onboarding').boundingBox())!;
      const y = box.y + box.height / 3;
      await swipe(page, 'touch', box.x + box.width * 0.8, box.x + box.width * 0.2, y);
      expect(await eventually(() => dots(page).getAttribute('aria-label'), 'Seite 2 von 6')).toBe(
        'Seite 2 von 6',
      );

      await skipButton(page).click();
      // It fades out: swiping is off meanwhile.
      await swipe(page, 'touch', box.x + box.width * 0.8, box.x + box.width * 0.2, y);
      // Read at once, while the fading onboarding is still in the document. A swipe that counted
      // would have moved the label on to page 3.
      expect(await dots(page).getAttribute('aria-label')).toBe('Seite 2 von 6');
      await page.getByTestId('onboarding').waitFor({ state: 'detached', timeout: LOAD_TIMEOUT });
      await page.getByTestId('stage').waitFor({ timeout: LOAD_TIMEOUT });
      // The flag has to be in storage before the reload below, since the later start can learn
      // only from there that the onboarding is done.
      expect(await eventually(() => onBoardingCompleteStored(page), true)).toBe(true);

      // A later start plays the intro again but leaves the onboarding out.
      await page.reload();
      const later = await watchUntilStage(page);
      expect(later).toEqual({ sawFrames: true, sawOnboarding: false });
      expect(errors).toEqual([]);
      await context.close();
    });
  },
);

describe('the first start with a slow start page', () => {
  it('shows the onboarding after one run and the page only once it has closed', async () => {
    const { page, context, errors } = await openApp('phone', '/', {
      firstStart: ['onboarding'],
      beforeOpen: slowStartPage(3000),
    });
    // The page arrives while the onboarding is open and stays held behind it.
    const startPageArrived = page.waitForResponse(/\/api\/content\/documents\/rivaro\?/, {
      timeout: LOAD_TIMEOUT,
    });
    // The wait for the response was registered first and is awaited later, because it sees only
    // responses that arrive after the call.
    await skipButton(page).waitFor({ timeout: LOAD_TIMEOUT });
    await startPageArrived;
    // Quiet network and drawn frames give a stage that did not wait its turn time to appear, so
    // the zero count below means something.
    await networkQuiet(page);
    await nextFrames(page);
    expect(await page.getByTestId('stage').count()).toBe(0);
    expect(await onboardingCoversWindow(page)).toBe(true);
    await skipButton(page).click();
    await page.getByTestId('stage').waitFor({ timeout: LOAD_TIMEOUT });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe.each(['phone', 'tablet-landscape'] as const)('swiping the onboarding (%s)', (profile) => {
  it('closes it on the last slide, "LOS GEHTS"', async () => {
    const { page, context, errors } = await openApp(profile, '/', { firstStart: ['onboarding'] });
    await skipButton(page).waitFor({ timeout: LOAD_TIMEOUT });
    const box = (await page.getByTestId('onboarding').boundingBox())!;
    const y = box.y + box.height / 3;
    // Slide 1 is showing at the start, so five swipes lead to slides 2 to 6. Waiting for the label
    // in each round keeps a swipe from starting before the previous one has counted.
    for (let slide = 2; slide <= 6; slide += 1) {
      await swipe(page, 'mouse', box.x + box.width * 0.8, box.x + box.width * 0.2, y);
      const wanted = `Seite ${slide} von 6`;
      expect(await eventually(() => dots(page).getAttribute('aria-label'), wanted)).toBe(wanted);
    }
    expect(await slideTitle(page, 'LOS GEHTS').isVisible()).toBe(true);
    // Nothing is clicked here: reaching the sixth slide is enough to close the onboarding.
    await page.getByTestId('onboarding').waitFor({ state: 'detached', timeout: LOAD_TIMEOUT });
    await page.getByTestId('stage').waitFor({ timeout: LOAD_TIMEOUT });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a returning viewer', () => {
  it('sees the intro frames and then the start page, without the onboarding', async () => {
    const { page, context, errors } = await openApp('phone');
    expect(await watchUntilStage(page)).toEqual({ sawFrames: true, sawOnboarding: false });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('sees whole runs of the frames until the slow start page has arrived', async () => {
    const { page, context, errors } = await openApp('phone', '/', {
      beforeOpen: slowStartPage(2000),
    });
    await page.getByTestId('intro-frames').waitFor({ timeout: LOAD_TIMEOUT });
    // The clock starts when the frames are first seen, slightly after they began. The document is
    // held for 2 s, longer than one run of 1.6 s, so a second run must finish too: 3.2 s in all,
    // checked as 3 s to leave room for that late start.
    const framesFrom = Date.now();
    await page.getByTestId('intro-frames').waitFor({ state: 'detached', timeout: LOAD_TIMEOUT });
    // Two runs of 1.6 s at least: the page needs longer than one.
    expect(Date.now() - framesFrom).toBeGreaterThanOrEqual(3000);
    await page.getByTestId('stage').waitFor({ timeout: LOAD_TIMEOUT });
    expect(await skipButton(page).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
