import { encodePng } from './png';

/** The channel's "Z" mark in a 32-unit box, as drawn in the favicon. */
const mark: Array<[number, number]> = [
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
  for (let i = 0, j = mark.length - 1; i < mark.length; j = i++) {
    const [xi, yi] = mark[i];
    const [xj, yj] = mark[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

const dark = [0x12, 0x17, 0x1b];
const light = [0x2c, 0x35, 0x3c];
const red = [0xeb, 0x0a, 0x28];

/** The picture the app shows when a document has no image: the channel mark on a dark gradient. */
export function fallbackPicturePng(width: number, height: number): Buffer {
  const rgb = Buffer.alloc(width * height * 3);
  const accent = Math.max(2, Math.round(height * 0.02));
  const box = Math.round(Math.min(width, height) * 0.3);
  const left = Math.round((width - box) / 2);
  const top = Math.round((height - box) / 2);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let colour: number[];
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

function gradient(x: number, y: number, width: number, height: number): number[] {
  const t = (x / width + y / height) / 2;
  return light.map((from, index) => Math.round(from + (dark[index] - from) * t));
}
