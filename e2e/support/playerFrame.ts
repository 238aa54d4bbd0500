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

/** The player's video position in seconds; 0 before there is a video. */
export const videoTime = (frame: Frame) =>
  frame.evaluate(() => document.querySelector('video')?.currentTime ?? 0);

/** Whether the video's position moves on within two seconds. */
export async function isAdvancing(frame: Frame): Promise<boolean> {
  const start = await videoTime(frame);
  await frame
    .waitForFunction((from) => (document.querySelector('video')?.currentTime ?? 0) > from, start, {
      timeout: 2000,
    })
    .catch(() => undefined);
  return (await videoTime(frame)) > start;
}
