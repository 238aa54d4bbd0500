import { asNumber, asRecord, asText, isRecord } from '../model/json';

/** Documents of this many paths are kept besides the pinned ones; the least recently used go. */
export const MAX_KEPT_DOCUMENTS = 10;
/** A document larger than this (its stored text, in characters) is not kept at all. */
export const MAX_KEPT_DOCUMENT_CHARS = 2_000_000;
/** All kept documents together; past it the least recently used go, pinned ones last. */
export const MAX_KEPT_TOTAL_CHARS = 12_000_000;

const ENTRY_VERSION = 1;

/**
 * Which kind of pinned document a path is: the start page and the programme are kept whatever
 * else the viewer opens, one document of each kind (the guide's latest day).
 */
export function pinnedKind(path: string): 'start' | 'programme' | undefined {
  const [route] = path.split('?', 1);
  if (route === '/content/documents/rivaro') return 'start';
  if (route === '/content/documents/rivaro/programm') return 'programme';
  return undefined;
}

/**
 * Documents a viewer opens are kept; searches, suggestions, streams and recommendations are
 * answers to one moment's question and are not, nor the bookmarks' checks of their video type.
 */
export const isKeepablePath = (path: string): boolean =>
  path.startsWith('/content/documents/') && !/[?&]profile=current-video-type(&|$)/.test(path);

export type KeptIndexItem = {
  path: string;
  /** The name the document is stored under. */
  key: string;
  fetchedAt: number;
  chars: number;
};

/** Most recently used first. */
export type KeptIndex = readonly KeptIndexItem[];

export type KeptEntry = { path: string; fetchedAt: number; document: unknown };

export function serializeEntry(entry: KeptEntry): string {
  return JSON.stringify({ v: ENTRY_VERSION, ...entry });
}

/** A stored entry, or undefined for anything unreadable or not the document of `path`. */
export function parseEntry(text: string | null, path: string): KeptEntry | undefined {
  if (text === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  const record = asRecord(value);
  if (record?.v !== ENTRY_VERSION || record.path !== path) return undefined;
  const fetchedAt = asNumber(record.fetchedAt);
  if (fetchedAt === undefined || fetchedAt <= 0 || !isRecord(record.document)) return undefined;
  return { path, fetchedAt, document: record.document };
}

export function serializeIndex(index: KeptIndex): string {
  return JSON.stringify({ v: ENTRY_VERSION, items: index });
}

/** The stored index; unreadable items are left out, and an unreadable index is empty. */
export function parseIndex(text: string | null): KeptIndex {
  if (text === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  const record = asRecord(value);
  if (record?.v !== ENTRY_VERSION || !Array.isArray(record.items)) return [];
  const seen = new Set<string>();
  const items: KeptIndexItem[] = [];
  for (const candidate of record.items as unknown[]) {
    const item = asRecord(candidate);
    const path = asText(item?.path);
    const key = asText(item?.key);
    const fetchedAt = asNumber(item?.fetchedAt);
    const chars = asNumber(item?.chars);
    if (path === undefined || key === undefined || fetchedAt === undefined || chars === undefined)
      continue;
    if (seen.has(path) || key !== keyOf(path) || !isKeepablePath(path)) continue;
    seen.add(path);
    items.push({ path, key, fetchedAt, chars });
  }
  return items;
}

/** A short stable name for a path, safe as a file name and as part of an address. */
export function keyOf(path: string): string {
  // FNV-1a over the UTF-16 units, twice with different offsets: collisions among ten paths are
  // out of reach, and a collision would only make one document miss (the path is checked).
  let a = 0x811c9dc5;
  let b = 0x01000193 ^ path.length;
  for (let i = 0; i < path.length; i += 1) {
    const unit = path.charCodeAt(i);
    a = Math.imul(a ^ unit, 0x01000193) >>> 0;
    b = Math.imul(b ^ unit, 0x01000193 + 2) >>> 0;
  }
  return `d${a.toString(16).padStart(8, '0')}${b.toString(16).padStart(8, '0')}`;
}

/**
 * The index after `item` was used (stored or read): it comes first, and what no longer fits
 * goes. A pinned document stays over any other; a newer one of the same pinned kind takes over
 * the pin, so the older one counts as an ordinary document.
 */
export function touchItem(
  index: KeptIndex,
  item: KeptIndexItem,
): { index: KeptIndex; dropped: KeptIndexItem[] } {
  const ordered = [item, ...index.filter((other) => other.path !== item.path)];
  const pinnedPaths = new Set<string>();
  const pinnedKinds = new Set<string>();
  for (const candidate of ordered) {
    const kind = pinnedKind(candidate.path);
    if (kind === undefined || pinnedKinds.has(kind)) continue;
    pinnedKinds.add(kind);
    pinnedPaths.add(candidate.path);
  }
  const kept: KeptIndexItem[] = [];
  const dropped: KeptIndexItem[] = [];
  let ordinary = 0;
  let chars = ordered
    .filter((candidate) => pinnedPaths.has(candidate.path))
    .reduce((sum, candidate) => sum + candidate.chars, 0);
  for (const candidate of ordered) {
    if (pinnedPaths.has(candidate.path)) {
      kept.push(candidate);
      continue;
    }
    const fits = ordinary < MAX_KEPT_DOCUMENTS && chars + candidate.chars <= MAX_KEPT_TOTAL_CHARS;
    if (fits) {
      ordinary += 1;
      chars += candidate.chars;
      kept.push(candidate);
    } else {
      dropped.push(candidate);
    }
  }
  return { index: kept, dropped };
}

export const withoutPath = (index: KeptIndex, path: string): KeptIndex =>
  index.filter((item) => item.path !== path);
