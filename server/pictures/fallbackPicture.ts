import { must } from '../must';
import { encodePng } from './png';

type Point = readonly [x: number, y: number];
type Rgb = readonly [red: number, green: number, blue: number];

/** The channel's "Z" mark in a 32-unit box, as drawn in the favicon. */
const mark: readonly Point[] = [
  [9, 9],
  [23, 9],
  [23, 12],
  [13, 20],
  [23, 20],
  [23, 23],
  [9, 23],
  [9, 20],
  [19, 12],
  [9, 12],
];

function inside(x: number, y: number): boolean {
  let hit = false;
  // Each corner with the one before it, the first with the last: every edge of the outline once.
  let [xj, yj] = must(mark.at(-1), 'corner of the mark');
  for (const [xi, yi] of mark) {
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
    xj = xi;
    yj = yi;
  }
  return hit;
}

const dark: Rgb = [0x12, 0x17, 0x1b];
const light: Rgb = [0x2c, 0x35, 0x3c];
const red: Rgb = [0xeb, 0x0a, 0x28];

/** The picture the app shows when a document has no image: the channel mark on a dark gradient. */
export function fallbackPicturePng(width: number, height: number): Buffer {
  const rgb = Buffer.alloc(width * height * 3);
  const accent = Math.max(2, Math.round(height * 0.02));
  const box = Math.round(Math.min(width, height) * 0.3);
  const left = Math.round((width - box) / 2);
  const top = Math.round((height - box) / 2);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let colour: Rgb;
      if (y >= height - accent) colour = red;
      else if (x >= left && x < left + box && y >= top && y < top + box) {
        const inMark = inside(((x - left + 0.5) * 32) / box, ((y - top + 0.5) * 32) / box);
        colour = inMark ? red : gradient(x, y, width, height);
      } else colour = gradient(x, y, width, height);
      const offset = (y * width + x) * 3;
      rgb[offset] = colour[0];
      rgb[offset + 1] = colour[1];
      rgb[offset + 2] = colour[2];
    }
  }
  return encodePng(width, height, rgb);
}

function gradient(x: number, y: number, width: number, height: number): Rgb {
  const t = (x / width + y / height) / 2;
  return [
    Math.round(light[0] + (dark[0] - light[0]) * t),
    Math.round(light[1] + (dark[1] - light[1]) * t),
    Math.round(light[2] + (dark[2] - light[2]) * t),
  ];
}
