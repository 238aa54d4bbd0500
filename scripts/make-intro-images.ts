// Draws the intro's logo frames and the onboarding pictures from SVGs of our own and writes
// them as WebP files:
//   npx tsx scripts/make-intro-images.ts
// The logo builds up over 50 frames: a red square springs in, the letters of "zedere" rise one
// after another, and a red bar underlines the word. The frames have no ground of their own: the
// frame player lays them on the layer's colour, which a lossy encoding would shift by a shade.
// It then packs the frames into the sheet the intro plays (scripts/make-intro-sheet.ts); run
// scripts/inlineBootFrame.ts after it. Needs Chromium (see e2e/support/chromium).
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';

import { findChromium } from '../e2e/support/chromium';
import { makeIntroSheet } from './make-intro-sheet';

const outDir = path.join(__dirname, '..', 'src', 'assets', 'images', 'intro');
const fontFile = path.join(__dirname, '..', 'src', 'assets', 'fonts', 'zavadoZuvid-Bold.ttf');

const FRAME_COUNT = 50;
const FRAME_SIZE = 200;
const PICTURE_SIZE = 220;
// Pixels per point: sharp on phone screens, still a few kilobytes per file.
const SCALE = 2;

const background = '#1b2126';
const red = '#eb0a28';
const white = '#ffffff';
const grey = '#a5acaf';
const darkGrey = '#37424a';

const word = 'zedere';
const fontSize = 46;

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));
/** Progress of a stretch of the timeline from `from` to `to`, eased out. */
const phase = (t: number, from: number, to: number) => {
  const p = clamp01((t - from) / (to - from));
  return 1 - (1 - p) ** 3;
};
/** Eased out with a small overshoot, for the springing square. */
const spring = (p: number) => {
  const c = 1.70158;
  return p <= 0 ? 0 : 1 + (c + 1) * (p - 1) ** 3 + c * (p - 1) ** 2;
};

function logoFrame(t: number, advances: number[]): string {
  const wordWidth = advances.reduce((sum, advance) => sum + advance, 0);
  const left = (FRAME_SIZE - wordWidth) / 2;
  const baseline = 118;

  const square = 16 * spring(clamp01(t / 0.25));
  const squareX = left - 2;
  const squareY = baseline - 52;

  let x = left;
  const letters = [...word].map((letter, index) => {
    const p = phase(t, 0.18 + index * 0.07, 0.38 + index * 0.07);
    const text = `<text x="${x.toFixed(2)}" y="${(baseline + 14 * (1 - p)).toFixed(2)}" fill="${white}" fill-opacity="${p.toFixed(3)}">${letter}</text>`;
    x += advances[index] ?? 0;
    return text;
  });

  const bar = (wordWidth + 4) * phase(t, 0.68, 0.94);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${FRAME_SIZE}" height="${FRAME_SIZE}" viewBox="0 0 ${FRAME_SIZE} ${FRAME_SIZE}">
  <rect x="${(squareX + (16 - square) / 2).toFixed(2)}" y="${(squareY + (16 - square) / 2).toFixed(2)}" width="${square.toFixed(2)}" height="${square.toFixed(2)}" fill="${red}"/>
  <g font-family="LogoFace" font-size="${fontSize}" font-weight="700">${letters.join('')}</g>
  <rect x="${left - 2}" y="${baseline + 12}" width="${bar.toFixed(2)}" height="5" fill="${red}"/>
</svg>`;
}

const pictureFrame = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${PICTURE_SIZE}" height="${PICTURE_SIZE}" viewBox="0 0 220 220">${body}</svg>`;

/** One picture per onboarding slide: live TV, sorted shelves, topics, the watch list, the guide. */
const pictures: string[] = [
  // A screen with a play button and a live dot.
  `<rect x="20" y="40" width="180" height="120" rx="10" fill="none" stroke="${white}" stroke-width="8"/>
   <rect x="80" y="168" width="60" height="10" rx="5" fill="${white}"/>
   <path d="M95 72 L135 100 L95 128 Z" fill="${red}"/>
   <circle cx="178" cy="60" r="8" fill="${red}"/>`,
  // Shelves of tiles, some marked.
  [0, 1, 2]
    .flatMap((row) =>
      [0, 1, 2].map((col) => {
        const fill = (row + col) % 4 === 1 ? red : col === 2 ? darkGrey : grey;
        return `<rect x="${24 + col * 60}" y="${24 + row * 60}" width="52" height="52" rx="6" fill="${fill}"/>`;
      }),
    )
    .join(''),
  // Overlapping topic circles.
  `<circle cx="82" cy="90" r="54" fill="none" stroke="${white}" stroke-width="8"/>
   <circle cx="138" cy="90" r="54" fill="none" stroke="${grey}" stroke-width="8"/>
   <circle cx="110" cy="138" r="54" fill="none" stroke="${red}" stroke-width="8"/>`,
  // A list with a plus badge.
  `${[0, 1, 2]
    .map(
      (row) =>
        `<rect x="24" y="${40 + row * 48}" width="28" height="28" rx="4" fill="${grey}"/>
         <rect x="64" y="${46 + row * 48}" width="${row === 2 ? 70 : 110}" height="14" rx="7" fill="${white}"/>`,
    )
    .join('')}
   <circle cx="168" cy="160" r="28" fill="${red}"/>
   <rect x="154" y="156" width="28" height="8" rx="2" fill="${white}"/>
   <rect x="164" y="146" width="8" height="28" rx="2" fill="${white}"/>`,
  // A calendar page with a clock.
  `<rect x="24" y="36" width="150" height="140" rx="10" fill="none" stroke="${white}" stroke-width="8"/>
   <rect x="24" y="36" width="150" height="34" rx="10" fill="${white}"/>
   ${[0, 1, 2]
     .flatMap((row) =>
       [0, 1, 2, 3].map(
         (col) =>
           `<rect x="${40 + col * 32}" y="${84 + row * 28}" width="20" height="16" rx="3" fill="${row === 1 && col === 2 ? red : grey}"/>`,
       ),
     )
     .join('')}
   <circle cx="170" cy="168" r="34" fill="${background}" stroke="${red}" stroke-width="8"/>
   <path d="M170 150 V170 H184" fill="none" stroke="${white}" stroke-width="7" stroke-linecap="round"/>`,
];

async function setUpPage(page: Page): Promise<void> {
  const font = fs.readFileSync(fontFile).toString('base64');
  await page.setContent(
    `<style>@font-face{font-family:LogoFace;src:url(data:font/ttf;base64,${font});font-weight:700}
     body{margin:0;background:transparent}</style><div id="art"></div>`,
  );
  await page.evaluate(() => document.fonts.load('700 46px LogoFace'));
}

/** Advance width of each letter of the word in the logo's face. */
function measureAdvances(page: Page): Promise<number[]> {
  return page.evaluate(
    ({ letters, size }) => {
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = `700 ${size}px LogoFace`;
      return letters.map((letter) => context.measureText(letter).width);
    },
    { letters: [...word], size: fontSize },
  );
}

/** Draws an SVG inline (so it can use the page's font) and returns it as WebP bytes. */
async function rasterise(page: Page, svg: string, size: number): Promise<Buffer> {
  await page.evaluate((markup) => {
    document.getElementById('art')!.innerHTML = markup;
  }, svg);
  const png = await page.locator('#art svg').screenshot({ omitBackground: true });
  const dataUrl = await page.evaluate(
    async ({ base64, pixels }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${base64}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = pixels;
      canvas.height = pixels;
      canvas.getContext('2d')!.drawImage(image, 0, 0, pixels, pixels);
      return canvas.toDataURL('image/webp', 0.9);
    },
    { base64: png.toString('base64'), pixels: size * SCALE },
  );
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

async function main(): Promise<void> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await (await browser.newContext({ deviceScaleFactor: SCALE })).newPage();
    await setUpPage(page);
    const advances = await measureAdvances(page);
    fs.mkdirSync(outDir, { recursive: true });
    let total = 0;
    for (let index = 0; index < FRAME_COUNT; index += 1) {
      const bytes = await rasterise(
        page,
        logoFrame(index / (FRAME_COUNT - 1), advances),
        FRAME_SIZE,
      );
      const name = `ZedereLoader_${String(index + 1).padStart(2, '0')}.webp`;
      fs.writeFileSync(path.join(outDir, name), bytes);
      total += bytes.length;
    }
    for (const [index, body] of pictures.entries()) {
      const bytes = await rasterise(page, pictureFrame(body), PICTURE_SIZE);
      fs.writeFileSync(path.join(outDir, `onboarding_${index + 1}of5.webp`), bytes);
      total += bytes.length;
    }
    process.stdout.write(`wrote ${FRAME_COUNT + pictures.length} pictures, ${total} bytes\n`);
    // The app plays the frames from one picture.
    await makeIntroSheet(page);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
