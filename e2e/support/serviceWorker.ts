import type { Page } from 'playwright-core';

/**
 * Waits until an expression, run in the page, comes to a truthy value; unlike `waitForFunction`
 * it waits for a promise's value (a pending promise would pass that at once). A text, so that
 * the test's compiler leaves it as the browser is to run it.
 */
export async function untilInPage(page: Page, expression: string, timeoutMs = 20000) {
  const until = Date.now() + timeoutMs;
  while (!(await page.evaluate(expression))) {
    if (Date.now() >= until) throw new Error(`waited ${timeoutMs} ms for ${expression}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Waits until the registration of the app's worker meets a condition on `r`. */
export const untilRegistration = (page: Page, condition: string, timeoutMs?: number) =>
  untilInPage(
    page,
    `navigator.serviceWorker.getRegistration().then(async (r) => !!r && (${condition}))`,
    timeoutMs,
  );

/** The worker has kept the shell: the next start is answered by it. */
export const shellKept = (page: Page) => untilRegistration(page, "r.active?.state === 'activated'");
