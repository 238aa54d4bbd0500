import type { Frame, Page } from 'playwright-core';

/** The frame of the embedded player page, once the app has loaded it. */
export async function playerFrame(page: Page, timeoutMs = 20000): Promise<Frame> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const frame = page.frames().find((f) => f.url().includes('/player/index.html'));
    if (frame) return frame;
    if (Date.now() > until) throw new Error('the player page did not load');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
