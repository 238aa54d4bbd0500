import type { BrowserContext, Frame, Page } from 'playwright-core';

/** An origin outside the machine that frames try to reach or send the app to. */
export const OUTSIDE = 'http://outside.example';

/** Outside pages answer from here, so nothing leaves the machine. */
export const answerOutside = (context: BrowserContext) =>
  context.route(`${OUTSIDE}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Draußen</title><p>Draußen</p>' }),
  );

/**
 * What script in the frame reaches of the app and of its own frame: the frame's origin, and for
 * each attempt its result or "refused". It tries to write `mark` into the app's storage.
 */
export const frameReach = (frame: Frame, mark: string) =>
  frame.evaluate((name) => {
    const attempt = (run: () => unknown) => {
      try {
        return run();
      } catch {
        return 'refused';
      }
    };
    return {
      origin: window.origin,
      token: attempt(() => window.top!.localStorage.getItem('@apiToken')),
      written: attempt(() => window.top!.localStorage.setItem(name, '1')),
      appDocument: attempt(() => window.top!.document.title),
      ownStorage: attempt(() => window.localStorage.length),
      cookies: attempt(() => document.cookie),
    };
  }, mark);

/** Script in the frame tries to send the app's window to an outside page. */
export const tryToMoveApp = (frame: Frame) =>
  frame.evaluate((outside) => {
    try {
      window.top!.location.href = `${outside}/weg`;
    } catch {
      // refused, as it should be
    }
  }, OUTSIDE);

/**
 * Taps a link of a frame where the viewer would: the locator's own click waits on frames
 * running script, which a sealed frame never does.
 */
export async function tapLinkInFrame(page: Page, frame: Frame, name: string) {
  const outer = await (await frame.frameElement()).boundingBox();
  const inner = await frame.evaluate((text) => {
    const link = [...document.querySelectorAll('a')].find((a) => a.textContent === text);
    const box = link?.getBoundingClientRect();
    return box && { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }, name);
  if (!outer || !inner) throw new Error(`no link ${name}`);
  await page.mouse.click(outer.x + inner.x, outer.y + inner.y);
}
