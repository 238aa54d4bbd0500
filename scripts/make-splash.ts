// Draws the start-up artwork (the splash picture, also behind the forced-update page) from an
// SVG of our own and writes it as a JPEG file:
//   npx tsx scripts/make-splash.ts
// Dark ground with a soft red glow from below and faint diagonal bands, so that text laid on top
// stays readable wherever a window cuts the picture. Needs Chromium (see e2e/support/chromium).
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/support/chromium';

const out = path.join(__dirname, '..', 'src', 'assets', 'images', 'splash.jpg');
const WIDTH = 1080;
const HEIGHT = 1920;

const bands = Array.from({ length: 9 }, (_, index) => {
  const x = -900 + index * 260;
  return `<polygon points="${x},${HEIGHT} ${x + 120},${HEIGHT} ${x + 120 + HEIGHT * 0.6},0 ${x + HEIGHT * 0.6},0" fill="#ffffff" fill-opacity="${(0.018 + (index % 3) * 0.008).toFixed(3)}"/>`;
}).join('');

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <defs>
    <radialGradient id="glow" cx="50%" cy="112%" r="70%">
      <stop offset="0" stop-color="#eb0a28" stop-opacity="0.55"/>
      <stop offset="0.55" stop-color="#eb0a28" stop-opacity="0.12"/>
      <stop offset="1" stop-color="#eb0a28" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="100%" height="100%" fill="#1b2126"/>
  ${bands}
  <rect width="100%" height="100%" fill="url(#glow)"/>
</svg>`;

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium() });
  const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
  await page.setContent(`<style>body{margin:0}</style>${svg}`);
  await page.screenshot({ path: out, type: 'jpeg', quality: 82 });
  await browser.close();
  console.log(`wrote ${path.relative(process.cwd(), out)} (${fs.statSync(out).size} bytes)`);
}

void main();
