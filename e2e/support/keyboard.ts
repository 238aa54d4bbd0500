import type { Locator, Page } from 'playwright-core';

// Far more stops than any screen has, so a walk that never arrives ends.
const MAX_STOPS = 400;

/** What has the keyboard focus: its name, or its text, and whether it sits in the player. */
export const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return {
      name: element?.getAttribute('aria-label') ?? element?.innerText?.trim() ?? '',
      inPlayer: Boolean(element?.closest('[data-testid="web-player"]')),
      tag: element?.tagName ?? '',
    };
  });

/** Presses Tab (or Shift+Tab) until `target` has the focus; the names of the stops passed. */
export async function tabTo(page: Page, target: Locator, key = 'Tab'): Promise<string[]> {
  const passed: string[] = [];
  for (let stop = 0; stop < MAX_STOPS; stop++) {
    if (await target.evaluate((node) => node === document.activeElement)) return passed;
    await page.keyboard.press(key);
    const now = await focused(page);
    if (now.inPlayer) throw new Error(`a Tab stop lies in the hidden player: ${now.name}`);
    passed.push(now.name);
  }
  throw new Error(`${MAX_STOPS} presses of ${key} did not reach the target`);
}

export const isFocused = (target: Locator) =>
  target.evaluate((node) => node === document.activeElement);
