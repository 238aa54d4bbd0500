import type { Page } from 'playwright-core';

/**
 * Waits until the shell is drawn and the intro over it has gone. Clicks into the covered app
 * would be retried by scrolling clipped containers sideways, and pictures would show the intro.
 */
export async function waitPastIntro(page: Page, timeoutMs = 20000): Promise<void> {
  await page.waitForFunction(
    () =>
      document.querySelector('[role="tablist"]') !== null &&
      document.querySelector('[data-testid="intro"]') === null,
    undefined,
    { timeout: timeoutMs, polling: 50 },
  );
}
