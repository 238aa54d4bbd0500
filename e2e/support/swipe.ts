/*
 * Drags a pointer sideways across a page at a fixed height, in twelve equal steps, with either
 * mouse events or raw touch events.
 */
import type { Page } from 'playwright-core';

/** A horizontal swipe, by mouse drag or by touch, in small steps as a hand moves. */
export async function swipe(
  page: Page,
  by: 'mouse' | 'touch',
  fromX: number,
  toX: number,
  y: number,
): Promise<void> {
  const steps = 12;
  // From 300 to 60, step 1 lands on 280 and step 12 exactly on 60.
  const at = (i: number) => fromX + ((toX - fromX) * i) / steps;
  if (by === 'mouse') {
    await page.mouse.move(fromX, y);
    await page.mouse.down();
    for (let i = 1; i <= steps; i += 1) await page.mouse.move(at(i), y);
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty point list on `touchEnd`, so `x` goes unused there.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', fromX);
  for (let i = 1; i <= steps; i += 1) {
    await touch('touchMove', at(i));
    // Spreads the moves over roughly one 60 Hz frame each.
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', toX);
  await cdp.detach();
}
