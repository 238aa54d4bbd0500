// Draws the browser build's app icons, a white "Z" of the app's bold face on the brand red, at
// the sizes the web app manifest names:
//   npx tsx scripts/make-web-icons.ts
// The letter stays inside the middle 60 %, so the icons also serve as maskable ones.
// Needs Chromium (see e2e/support/chromium).
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/support/chromium';

const outDir = path.join(__dirname, '..', 'public', 'icons');
const fontFile = path.join(__dirname, '..', 'src', 'assets', 'fonts', 'zavadoZuvid-Bold.ttf');
const sizes = [192, 512];

async function main(): Promise<void> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage();
    const font = fs.readFileSync(fontFile).toString('base64');
    fs.mkdirSync(outDir, { recursive: true });
    for (const size of sizes) {
      await page.setViewportSize({ width: size, height: size });
      await page.setContent(`<!doctype html><style>
        @font-face { font-family: Logo; src: url(data:font/ttf;base64,${font}); }
        html, body { margin: 0; }
        #icon { width: ${size}px; height: ${size}px; background: #eb0a28; color: #fff;
          display: flex; align-items: center; justify-content: center;
          font: 700 ${Math.round(size * 0.56)}px/1 Logo; }
      </style><div id="icon">Z</div>`);
      await page.evaluate(() => document.fonts.ready);
      await page.locator('#icon').screenshot({ path: path.join(outDir, `icon-${size}.png`) });
    }
  } finally {
    await browser.close();
  }
}

void main();
