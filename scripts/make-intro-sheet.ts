// Packs the intro's logo frames into one picture, a grid of the part of each frame that the logo
// ever covers, so that the intro costs one request instead of fifty:
//   npx tsx scripts/make-intro-sheet.ts
// Run it after the frames change (scripts/make-intro-images.ts runs it). It writes the sheet, the
// geometry the frame player reads, and the checksums the unit test compares with the frames;
// it fails when a cell of the written sheet does not look like its frame. Needs Chromium, which
// lays out the grid, and Debian's webp package (cwebp), whose slowest method packs it a fifth
// smaller than the browser's encoder.
import { execFileSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';

import { findChromium } from '../e2e/support/chromium';
import { sheetCell, type FrameSheetGeometry } from '../src/components/frameSheet/frameSheet';

const root = path.resolve(__dirname, '..');
export const frameDir = path.join(root, 'src/assets/images/intro');
export const sheetPath = path.join(frameDir, 'ZedereLoader_sheet.webp');
export const geometryPath = path.join(root, 'src/components/frameSheet/introSheet.json');
export const checksumsPath = path.join(root, 'scripts/introSheet.sums.json');

/** The frame files in playing order. */
export const frameFiles = (): string[] =>
  fs
    .readdirSync(frameDir)
    .filter((name) => /^ZedereLoader_\d+\.webp$/.test(name))
    .sort();

export const sha256 = (bytes: Buffer): string =>
  crypto.createHash('sha256').update(bytes).digest('hex');

export type SheetChecksums = { frames: Record<string, string>; sheet: string };

// As the frames were encoded: the logo's edges stay clean, the sheet a few dozen kilobytes. The
// transparency is kept without loss.
const ENCODING = ['-q', '90', '-m', '6', '-alpha_filter', 'best'];
// Transparent pixels round the logo inside each cell: a screen that scales the picture samples
// its neighbours, which must not be the next cell's logo.
const MARGIN = 4;
// Phones refuse to draw pictures much larger than this on a side.
const MAX_SIDE = 4096;
// Premultiplied channel values (0–255): what a re-encoding may move a pixel by, at most, and on
// average over a cell.
const MAX_DEVIATION = 48;
const MAX_MEAN_DEVIATION = 1;

type Packed = { geometry: FrameSheetGeometry; png: string };
type Deviation = { max: number; mean: number };

/** Runs in the page: finds the logo's box over all frames, draws the grid as a PNG. */
function packInPage(args: { frames: string[]; margin: number; maxSide: number }): Promise<Packed> {
  const { frames, margin, maxSide } = args;
  return (async () => {
    const images = await Promise.all(
      frames.map(async (base64) => {
        const image = new Image();
        image.src = `data:image/webp;base64,${base64}`;
        await image.decode();
        return image;
      }),
    );
    const width = images[0]!.naturalWidth;
    const height = images[0]!.naturalHeight;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d', { willReadFrequently: true })!;
    let left = width;
    let top = height;
    let right = 0;
    let bottom = 0;
    for (const image of images) {
      if (image.naturalWidth !== width || image.naturalHeight !== height) {
        throw new Error('the frames differ in size');
      }
      context.clearRect(0, 0, width, height);
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, width, height);
      for (let y = 0; y < height; y += 1) {
        for (let x = 0; x < width; x += 1) {
          if (data[(y * width + x) * 4 + 3]! === 0) continue;
          left = Math.min(left, x);
          top = Math.min(top, y);
          right = Math.max(right, x + 1);
          bottom = Math.max(bottom, y + 1);
        }
      }
    }
    if (right === 0) {
      left = 0;
      top = 0;
      right = 2;
      bottom = 2;
    }
    // Even pixel edges: at two pixels a point the cell starts and ends on whole points.
    const even = (value: number, round: (v: number) => number) => round(value / 2) * 2;
    const x = Math.max(0, even(left - margin, Math.floor));
    const y = Math.max(0, even(top - margin, Math.floor));
    const cell = {
      x,
      y,
      width: Math.min(width, even(right + margin, Math.ceil)) - x,
      height: Math.min(height, even(bottom + margin, Math.ceil)) - y,
    };
    // The squarest grid whose sides stay within what phones draw.
    let columns = 1;
    let best = Infinity;
    for (let candidate = 1; candidate <= images.length; candidate += 1) {
      const rows = Math.ceil(images.length / candidate);
      const sheetWidth = candidate * cell.width;
      const sheetHeight = rows * cell.height;
      if (sheetWidth > maxSide || sheetHeight > maxSide) continue;
      const ratio = Math.max(sheetWidth, sheetHeight) / Math.min(sheetWidth, sheetHeight);
      if (ratio < best) {
        best = ratio;
        columns = candidate;
      }
    }
    if (best === Infinity) throw new Error('the frames do not fit on one sheet');
    const sheet = document.createElement('canvas');
    sheet.width = columns * cell.width;
    sheet.height = Math.ceil(images.length / columns) * cell.height;
    const sheetContext = sheet.getContext('2d')!;
    images.forEach((image, index) => {
      const column = index % columns;
      const row = Math.floor(index / columns);
      sheetContext.drawImage(
        image,
        cell.x,
        cell.y,
        cell.width,
        cell.height,
        column * cell.width,
        row * cell.height,
        cell.width,
        cell.height,
      );
    });
    const url = sheet.toDataURL('image/png');
    return {
      geometry: { frameCount: images.length, columns, frame: { width, height }, cell },
      png: url.slice(url.indexOf(',') + 1),
    };
  })();
}

/** Runs in the page: how far each cell of the sheet lies from its frame, premultiplied. */
function compareInPage(args: {
  frames: string[];
  sheet: string;
  cells: { x: number; y: number }[];
  cell: { x: number; y: number; width: number; height: number };
}): Promise<Deviation[]> {
  const { frames, sheet, cells, cell } = args;
  const load = async (src: string) => {
    const image = new Image();
    image.src = src;
    await image.decode();
    return image;
  };
  const pixels = (
    image: HTMLImageElement,
    from: { x: number; y: number },
    width: number,
    height: number,
  ) => {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d', { willReadFrequently: true })!;
    context.drawImage(image, from.x, from.y, width, height, 0, 0, width, height);
    return context.getImageData(0, 0, width, height).data;
  };
  return (async () => {
    const sheetImage = await load(`data:image/webp;base64,${sheet}`);
    const deviations: Deviation[] = [];
    for (const [index, base64] of frames.entries()) {
      const frame = await load(`data:image/webp;base64,${base64}`);
      const expected = pixels(frame, cell, cell.width, cell.height);
      const actual = pixels(sheetImage, cells[index]!, cell.width, cell.height);
      let max = 0;
      let sum = 0;
      for (let at = 0; at < expected.length; at += 4) {
        for (let channel = 0; channel < 4; channel += 1) {
          const premultiplied = (data: Uint8ClampedArray) =>
            channel === 3 ? data[at + 3]! : (data[at + channel]! * data[at + 3]!) / 255;
          const deviation = Math.abs(premultiplied(expected) - premultiplied(actual));
          max = Math.max(max, deviation);
          sum += deviation;
        }
      }
      deviations.push({ max, mean: sum / expected.length });
    }
    return deviations;
  })();
}

async function pack(
  page: Page,
  frames: Buffer[],
): Promise<{ geometry: FrameSheetGeometry; sheet: Buffer }> {
  const base64 = frames.map((bytes) => bytes.toString('base64'));
  // tsx names functions through a helper that the page lacks.
  await page.evaluate('window.__name = (fn) => fn;');
  const packed = await page.evaluate(packInPage, {
    frames: base64,
    margin: MARGIN,
    maxSide: MAX_SIDE,
  });
  const { geometry } = packed;
  const sheet = encodeWebp(Buffer.from(packed.png, 'base64'));
  const deviations = await page.evaluate(compareInPage, {
    frames: base64,
    sheet: sheet.toString('base64'),
    cells: base64.map((_, index) => sheetCell(geometry, index)),
    cell: geometry.cell,
  });
  const worst = deviations.reduce((a, b) => ({
    max: Math.max(a.max, b.max),
    mean: Math.max(a.mean, b.mean),
  }));
  process.stdout.write(
    `cells against their frames: largest deviation ${worst.max.toFixed(1)}, largest mean ${worst.mean.toFixed(3)}\n`,
  );
  if (worst.max > MAX_DEVIATION || worst.mean > MAX_MEAN_DEVIATION) {
    throw new Error('a cell of the sheet does not look like its frame');
  }
  return { geometry, sheet };
}

function encodeWebp(png: Buffer): Buffer {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zedere-sheet-'));
  try {
    const from = path.join(dir, 'sheet.png');
    const to = path.join(dir, 'sheet.webp');
    fs.writeFileSync(from, png);
    execFileSync('cwebp', [...ENCODING, '-quiet', from, '-o', to]);
    return fs.readFileSync(to);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/** Writes the sheet, its geometry and the checksums from the frames as they are now. */
export async function makeIntroSheet(page: Page): Promise<void> {
  const names = frameFiles();
  const frames = names.map((name) => fs.readFileSync(path.join(frameDir, name)));
  const { geometry, sheet } = await pack(page, frames);
  fs.writeFileSync(sheetPath, sheet);
  fs.writeFileSync(geometryPath, `${JSON.stringify(geometry, null, 2)}\n`);
  const checksums: SheetChecksums = {
    frames: Object.fromEntries(names.map((name, index) => [name, sha256(frames[index]!)])),
    sheet: sha256(sheet),
  };
  fs.writeFileSync(checksumsPath, `${JSON.stringify(checksums, null, 2)}\n`);
  const { columns, frameCount, cell } = geometry;
  const rows = Math.ceil(frameCount / columns);
  process.stdout.write(
    `${path.relative(root, sheetPath)}: ${frameCount} frames, ${columns} × ${rows} cells of ` +
      `${cell.width} × ${cell.height} px, ${columns * cell.width} × ${rows * cell.height} px, ` +
      `${sheet.length} bytes (the frames: ${frames.reduce((sum, f) => sum + f.length, 0)})\n`,
  );
}

async function main(): Promise<void> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    await makeIntroSheet(await browser.newPage());
  } finally {
    await browser.close();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    process.stderr.write(`${String(error)}\n`);
    process.exit(1);
  });
}
