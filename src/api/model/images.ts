/*
 * Finds the address of the picture that suits a document and a wanted size. A document can hold
 * pictures in several places; the first place with layouts is taken, and its keys, such as
 * "384x216", are ranked by how near they come to the wanted width and aspect ratio. getImage runs
 * this whole path, while the two exported matchers take a layouts record directly and give nothing
 * when no key can be read. Parsed keys stay in one map for the life of the module.
 */
import { settings } from '../../core/settings';
import { getDeviceKind } from './deviceKind';
import { getTarget, getVideoPageTeaser } from './document';
import { asRecord, asText, member, type JsonRecord } from './json';
import { getRelation, RelationPaths } from './relations';

export const DEFAULT_IMAGE_SIZE = '384x216';

export type ImageRankingMode =
  'widthOnly' | 'aspectRatioOnly' | 'widthOverAspectRatio' | 'aspectRatioOverWidth';

export type ImageTarget = { width: number; aspectRatio: number };

export type LayoutImage = { id: string; url: string };

type Size = { width: number; height: number };

const leadingWholeNumber = /^\d+/;

// The same few size keys recur in every document; remembering them halves the cost of a teaser.
const sizeKeys = new Map<string, Size | undefined>();
const MAX_REMEMBERED_KEYS = 512;

/** Width and height of a size key ("384x216"); keys of any other form give nothing. */
function parseSizeKey(key: string): Size | undefined {
  // Asks has before get, because undefined is a remembered answer too; an unreadable key would
  // otherwise be parsed again each time. The Size handed out is the shared one from the map, so
  // callers must not change it.
  if (sizeKeys.has(key)) return sizeKeys.get(key);
  const size = readSizeKey(key);
  if (sizeKeys.size < MAX_REMEMBERED_KEYS) sizeKeys.set(key, size);
  return size;
}

/**
 * Digits at the start of each half count: "384x216@2" reads as 384 by 216, while "x216" and
 * "384x216x2" give nothing. A height of 0 passes here and is left to the callers.
 */
function readSizeKey(key: string): Size | undefined {
  const pieces = key.split('x');
  if (pieces.length !== 2) return undefined;
  const [widthText = '', heightText = ''] = pieces;
  const width = leadingWholeNumber.exec(widthText);
  const height = leadingWholeNumber.exec(heightText);
  if (width === null || height === null) return undefined;
  return { width: Number(width[0]), height: Number(height[0]) };
}

/** A distance that cannot be measured (a zero height, say) ranks behind every other. */
const distance = (a: number, b: number): number => {
  const value = Math.abs(a - b);
  return Number.isNaN(value) ? Infinity : value;
};

// Ratios of keys that tie on paper differ in the last bits (374/216 and 394/216 around 16/9).
const EPSILON = 1e-9;

function compare(a: number, b: number): number {
  // The equality test is needed for two infinite distances, whose difference is NaN and would fail
  // the EPSILON test.
  if (a === b || Math.abs(a - b) < EPSILON) return 0;
  return a < b ? -1 : 1;
}

export function retrieveBestMatchImageUrlWithinLayout(
  layouts: unknown,
  mode: ImageRankingMode | string | undefined,
  target: ImageTarget,
): LayoutImage | undefined {
  const record = asRecord(layouts);
  if (record === undefined) return undefined;
  // A missing target becomes NaN, every distance in use then becomes Infinity, and the first
  // readable key wins.
  const wantedWidth = Number(target?.width);
  const wantedRatio = Number(target?.aspectRatio);
  // An unknown or missing mode ranks by width alone. A criterion not in use is 0 for every key, so
  // it can only tie.
  const useWidth = mode !== 'aspectRatioOnly';
  const useRatio =
    mode === 'aspectRatioOnly' ||
    mode === 'widthOverAspectRatio' ||
    mode === 'aspectRatioOverWidth';
  const ratioFirst = mode === 'aspectRatioOnly' || mode === 'aspectRatioOverWidth';

  let best: { id: string; first: number; second: number } | undefined;
  for (const key of Object.keys(record)) {
    const size = parseSizeKey(key);
    if (size === undefined) continue;
    const widthDistance = useWidth ? distance(size.width, wantedWidth) : 0;
    const ratioDistance = useRatio ? distance(size.width / size.height, wantedRatio) : 0;
    // With width first and a wanted 640 by 360, "384x216" is 256 away and "1280x720" is 640 away,
    // so "384x216" wins; the ratio decides only when widths tie.
    const first = ratioFirst ? ratioDistance : widthDistance;
    const second = ratioFirst ? widthDistance : ratioDistance;
    // Strictly better only, so that among equals the key listed first wins.
    const byFirst = best === undefined ? -1 : compare(first, best.first);
    if (best === undefined || byFirst < 0 || (byFirst === 0 && compare(second, best.second) < 0)) {
      best = { id: key, first, second };
    }
  }
  if (best === undefined) return undefined;
  return { id: best.id, url: asText(record[best.id]) ?? '' };
}

function parseSizeToken(size: string): Size {
  // The caller divides by the height, so a token with height 0 falls back to the default just like
  // an unreadable one.
  const parsed = typeof size === 'string' ? parseSizeKey(size) : undefined;
  return parsed !== undefined && parsed.height > 0
    ? parsed
    : (parseSizeKey(DEFAULT_IMAGE_SIZE) as Size);
}

export function retrieveBestMatchImageUrlWithinLayoutBySize(
  layouts: unknown,
  size: string = DEFAULT_IMAGE_SIZE,
  widthFirst = true,
): LayoutImage | undefined {
  const { width, height } = parseSizeToken(size);
  return retrieveBestMatchImageUrlWithinLayout(
    layouts,
    widthFirst ? 'widthOverAspectRatio' : 'aspectRatioOverWidth',
    { width, aspectRatio: width / height },
  );
}

/** The channel's own picture for documents without any picture. */
export function getFallbackImage(): string {
  const file =
    getDeviceKind() === 'tablet'
      ? 'zedere-16x9-1920x1080-fallback.png'
      : 'zedere-16x9-768x432-fallback.png';
  return `${settings.webBaseUrl}/static/img/bgs/${file}`;
}

function layoutsOf(holder: unknown): JsonRecord | undefined {
  return asRecord(member(holder, 'layouts'));
}

/** The first picture holder of a document that has layouts, in order of preference. */
function findLayouts(document: unknown): JsonRecord | undefined {
  const target = getTarget(document);
  // Functions rather than values, so that later places are not looked up once an earlier one has
  // layouts.
  const holders: (() => unknown)[] = [
    () => member(document, 'tvServiceLogoRef'),
    () => member(getVideoPageTeaser(document), 'teaserImageRef'),
    () => member(document, 'teaserImageRef'),
    () => getRelation(document, RelationPaths.image),
    () => member(target, 'teaserImageRef'),
    () => getRelation(target, RelationPaths.image),
    () => target,
    () => member(document, 'fallbackImage'),
    () => member(getRelation(document, RelationPaths.tvservice), 'tvServiceLogoRef'),
    () => document,
  ];
  for (const holder of holders) {
    const layouts = layoutsOf(holder());
    // An empty layouts record counts as found too; getImage then gives an empty text and not the
    // fallback picture.
    if (layouts !== undefined) return layouts;
  }
  return undefined;
}

export function getImage(
  document: unknown,
  size: string = DEFAULT_IMAGE_SIZE,
  widthFirst = true,
): string {
  const layouts = findLayouts(document);
  if (layouts === undefined) return getFallbackImage();
  return retrieveBestMatchImageUrlWithinLayoutBySize(layouts, size, widthFirst)?.url ?? '';
}
