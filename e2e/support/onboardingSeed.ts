import type { BrowserContext } from 'playwright-core';

/**
 * Runs in the page before the app: the persisted `user` slice of a finished onboarding, in the
 * store entry's own encoding (one JSON text per slice). An entry that already holds the slice
 * is the app's own state, so reloads keep it; slices left out keep their defaults.
 */
function seedCompletedOnboarding(): void {
  // Init scripts run in every frame too; frames have no storage of the app's.
  if (window.top !== window) return;
  const key = 'persist:root';
  let entry: Record<string, string>;
  try {
    entry = JSON.parse(localStorage.getItem(key) ?? '{}') ?? {};
  } catch {
    return;
  }
  if (typeof entry.user === 'string') return;
  entry.user = JSON.stringify({ onBoardingComplete: true });
  entry._persist ??= JSON.stringify({ version: -1, rehydrated: true });
  localStorage.setItem(key, JSON.stringify(entry));
}

/** A fresh profile as if the viewer had closed the onboarding on an earlier start. */
export async function seedOnboarding(context: BrowserContext): Promise<void> {
  await context.addInitScript(seedCompletedOnboarding);
}
