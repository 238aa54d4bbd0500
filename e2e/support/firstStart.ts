import type { BrowserContext } from 'playwright-core';

import { seedAcceptedConsent } from './consentSeed';
import { seedOnboarding } from './onboardingSeed';

/** What a brand-new installation walks through before the app proper shows. */
export type FirstStartStep = 'consent' | 'onboarding';

/**
 * Puts a fresh browser profile past one first-start step, as if the viewer had done it on an
 * earlier start. Each seed writes only what the app itself would have stored.
 */
type Seed = (context: BrowserContext) => Promise<void>;

const seeds: Record<FirstStartStep, Seed> = {
  consent: seedAcceptedConsent,
  onboarding: seedOnboarding,
};

/** Seeds every step except those a test wants to see. */
export async function seedFirstStart(
  context: BrowserContext,
  keep: readonly FirstStartStep[],
): Promise<void> {
  for (const step of Object.keys(seeds) as FirstStartStep[]) {
    if (!keep.includes(step)) await seeds[step](context);
  }
}
