/*
 * Generates input for property tests of the document readers, in two strengths. One generator
 * builds random JSON-like values from scratch, using member names the readers look for; the other
 * starts from a given document and damages one to four places in it. The second draws its
 * replacements from the first, and works on copies, so the document handed in stays unchanged
 * between runs.
 */
import fc from 'fast-check';

import { RelationPaths, relationKey } from '../relations';

/** Member names the model reads, so that random documents actually reach its readers. */
const memberNames = [
  'id',
  'externalId',
  'profile',
  'contentType',
  'self',
  'teaserHeadline',
  'title',
  'teasertext',
  'text',
  'leadParagraph',
  'currentVideoType',
  'isTopicContent',
  'pageVideoCounter',
  'duration',
  'visibleFrom',
  'visibleTo',
  'endDate',
  'editorialDate',
  'fsk',
  'attrs',
  'geoLocation',
  'tracking',
  'atInternet',
  'programmeItem',
  'textCont',
  'textShort',
  'textShortCont',
  'country',
  'year',
  'partnersenderzedere',
  'airtimeBegin',
  'airtimeEnd',
  'posId',
  'editorial-tag',
  'editorialTagLabel',
  'metaKeywords',
  'teaserImageRef',
  'fallbackImage',
  'tvServiceLogoRef',
  'layouts',
  'mainVideoContent',
  'videoAvailability',
  'broadcastMetaData',
  'priorityList',
  'formitaeten',
  'type',
  'qualities',
  'quality',
  'audio',
  'tracks',
  'class',
  'language',
  'uri',
  'hd',
  'stereo',
  'signLanguage',
  '384x216',
  '1280x720',
  '107x120',
  '0x0',
  'x',
  '__proto__',
  'constructor',
  'toString',
];

/**
 * Mixes plain member names, relation keys and short random strings, so generated records have both
 * members the readers know and ones they must ignore.
 */
const keys = fc.oneof(
  fc.constantFrom(...memberNames),
  fc.constantFrom(...Object.values(RelationPaths).map(relationKey)),
  fc.string({ maxLength: 6 }),
);

/**
 * Besides random scalars, the fixed texts hit particular branches: "main" and "deu" are what the
 * stream reader compares with, and "9999-99-99T99:99" looks like a date but is none.
 */
const leaves = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.double(),
  fc.integer(),
  fc.string({ maxLength: 12 }),
  fc.constantFrom(
    '',
    '0',
    'none',
    'fsk16',
    'trailer',
    'novideo',
    'dach',
    'main',
    'deu',
    'hd',
    'UT',
    '<br>a<br>b',
    'h264_aac_mp4_http_na_na',
    '2026-06-01T12:00:00Z',
    '2026-06-01',
    '9999-99-99T99:99',
    '{playerId}',
    '/x/special-page',
    'ZEDERE',
  ),
  fc.date({ noInvalidDate: true }).map((date) => date.toISOString()),
);

/** JSON values shaped loosely like documents: records keyed by the names the model reads. */
export const documentLike: fc.Arbitrary<unknown> = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    leaves,
    tie('list'),
    tie('record'),
  ),
  list: fc.array(tie('value'), { maxLength: 4 }),
  record: fc.dictionary(keys, tie('value'), { maxKeys: 8 }),
})).value;

/**
 * Steps from the root to a value: numbers index arrays, strings name record members. The empty
 * path is the root itself.
 */
type Path = (string | number)[];

/**
 * Lists the path of the value and of everything below it, parents first. For { a: [1] } the result
 * is [], ["a"] and ["a", 0]. The root is included, so the list has at least one path.
 */
function pathsOf(value: unknown, prefix: Path = []): Path[] {
  if (Array.isArray(value)) {
    return [prefix, ...value.flatMap((item, index) => pathsOf(item, [...prefix, index]))];
  }
  if (typeof value === 'object' && value !== null) {
    return [
      prefix,
      ...Object.entries(value).flatMap(([key, item]) => pathsOf(item, [...prefix, key])),
    ];
  }
  return [prefix];
}

/**
 * Copies the containers along the path and shares the rest, leaving `value` untouched. `remove`
 * takes effect only when the last step names a record member; at the root or in an array the place
 * gets the replacement instead.
 */
function replaceAt(value: unknown, path: Path, replacement: unknown, remove: boolean): unknown {
  const [head, ...rest] = path;
  if (head === undefined) return replacement;
  if (Array.isArray(value)) {
    const copy = [...value];
    copy[head as number] = replaceAt(copy[head as number], rest, replacement, remove);
    return copy;
  }
  // An earlier mutation may have put null or a number where the path expects a record. Spreading
  // those gives an empty object, so the path is built anew instead of throwing.
  const copy: Record<string, unknown> = { ...(value as Record<string, unknown>) };
  if (remove && rest.length === 0) delete copy[head as string];
  else {
    // defineProperty keeps a "__proto__" member a member instead of a prototype change.
    Object.defineProperty(copy, head, {
      value: replaceAt(copy[head as string], rest, replacement, remove),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return copy;
}

/** A valid document with a few of its members replaced by random values or taken away. */
export function mutated(document: unknown): fc.Arbitrary<unknown> {
  // The paths are taken once from the undamaged document. Later mutations in a run may therefore
  // point into a place that an earlier one has already replaced, which `replaceAt` has to cope
  // with.
  const paths = pathsOf(document);
  const mutation = fc.record({
    path: fc.constantFrom(...paths),
    replacement: documentLike,
    remove: fc.boolean(),
  });
  return fc
    .array(mutation, { minLength: 1, maxLength: 4 })
    .map((mutations) =>
      mutations.reduce(
        (current, { path, replacement, remove }) => replaceAt(current, path, replacement, remove),
        document,
      ),
    );
}
