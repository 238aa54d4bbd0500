// Takes a screenshot of a running app in one of the browser test profiles:
//   npx tsx scripts/screenshot.ts http://127.0.0.1:8090/ phone /tmp/start.png
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/support/chromium';
import { seedFirstStart } from '../e2e/support/firstStart';
import { profiles, type ProfileName } from '../e2e/support/profiles';

async function main(): Promise<void> {
  const [url, profile = 'phone', out = 'screenshot.png'] = process.argv.slice(2);
  if (!url)
    throw new Error('usage: screenshot.ts URL [phone|tablet-landscape|tablet-portrait] [OUT.png]');
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext(profiles[profile as ProfileName]);
  // A returning viewer, as the browser tests start, unless the first start is what to see.
  if (process.env.FIRST_START !== '1') await seedFirstStart(context, []);
  const page = await context.newPage();
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning')
      console.log(`console ${m.type()}: ${m.text().slice(0, 300)}`);
  });
  page.on('pageerror', (e) => console.log(`page error: ${e.message}`));
  await page.goto(url);
  await page.waitForTimeout(Number(process.env.WAIT_MS ?? 4000));
  await page.screenshot({ path: out, fullPage: process.env.FULL_PAGE === '1' });
  await browser.close();
}

void main();
