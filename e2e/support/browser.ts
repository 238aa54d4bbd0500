import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { findChromium } from './chromium';
import { readE2eState } from './env';
import { seedFirstStart, type FirstStartStep } from './firstStart';
import { profiles, type ProfileName } from './profiles';

let browser: Browser | undefined;

export async function launchBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

// The token protocol starts with a refused request (403) and a Digest challenge (401); the
// browser logs both as failed resources, although nothing failed for the viewer.
const expectedRefusal = /Failed to load resource: the server responded with a status of 40[13]/;

export type OpenedApp = { context: BrowserContext; page: Page; origin: string; errors: string[] };

/** A fresh browser profile on the app's start address, past the first-start steps. */
export type OpenOptions = {
  /** First-start steps to leave in place (by default a test starts as a returning viewer). */
  firstStart?: readonly FirstStartStep[];
  /** Runs on the new browser context before the app is opened, e.g. to route requests. */
  beforeOpen?: (context: BrowserContext, origin: string) => Promise<unknown>;
  /**
   * The app's service worker runs only where a test asks for it: it would answer requests that
   * other tests route or count, and keep the app's files from one start to the next.
   */
  serviceWorkers?: 'allow' | 'block';
};

export async function openApp(
  profile: ProfileName,
  pathname = '/',
  options: OpenOptions = {},
): Promise<OpenedApp> {
  const { origin } = readE2eState();
  const context = await (
    await launchBrowser()
  ).newContext({
    ...profiles[profile],
    serviceWorkers: options.serviceWorkers ?? 'block',
  });
  await seedFirstStart(context, options.firstStart ?? []);
  await options.beforeOpen?.(context, origin);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && !expectedRefusal.test(message.text())) {
      errors.push(message.text());
    }
  });
  await page.goto(origin + pathname);
  return { context, page, origin, errors };
}
