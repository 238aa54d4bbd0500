import type { Page } from 'playwright-core';

/**
 * Resolves once no request of the page has been under way for `quietMs`: whatever the app was
 * going to send by now has been sent. For checks that something does not happen.
 */
export async function networkQuiet(page: Page, quietMs = 500, timeout = 20000): Promise<void> {
  let inFlight = 0;
  let lastActivity = Date.now();
  const started = () => {
    inFlight += 1;
    lastActivity = Date.now();
  };
  const ended = () => {
    inFlight = Math.max(0, inFlight - 1);
    lastActivity = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    const until = Date.now() + timeout;
    while (inFlight > 0 || Date.now() - lastActivity < quietMs) {
      if (Date.now() > until) throw new Error(`the page did not go quiet within ${timeout} ms`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}

/** Resolves after the browser has drawn `count` more frames. */
export function nextFrames(page: Page, count = 2): Promise<void> {
  return page.evaluate(
    (frames) =>
      new Promise<void>((resolve) => {
        const step = (left: number) =>
          left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1));
        step(frames);
      }),
    count,
  );
}
