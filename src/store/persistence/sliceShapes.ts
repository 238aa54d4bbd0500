/*
 * Decides which parts of a saved slice are fit to return to the state. `readSlice` takes the
 * slice's shape, runs each stored field through its rule and gathers what passes in a new object;
 * the shape's `finish` then compares the fields with one another and may remove more. A rule
 * returns INVALID when the whole field is unusable, and calls `report` when only some of its
 * entries are. Fields that are rejected are left out, so that the later merge can supply their
 * initial values.
 */
import { isRecord } from '../../api/model';
import type { PersistedSliceName } from './persistedSlices';

/** A field's check: the value to keep, or INVALID. Lists and maps keep their readable entries. */
type Rule = (value: unknown, report: (problem: string) => void) => unknown;

/**
 * A symbol cannot come out of JSON, so this mark is never confused with a stored value. Null would
 * not do, as some fields may hold it.
 */
export const INVALID = Symbol('invalid');

const boolean: Rule = (value) => (typeof value === 'boolean' ? value : INVALID);
const text: Rule = (value) => (typeof value === 'string' ? value : INVALID);
/**
 * Looks no deeper than the record itself; its members pass unchecked.
 */
const record: Rule = (value) => (isRecord(value) ? value : INVALID);
const anything: Rule = (value) => value;
/**
 * Null is accepted before the inner rule sees it: `nullable(boolean)` keeps null and true but
 * rejects 'yes'.
 */
const nullable =
  (rule: Rule): Rule =>
  (value, report) =>
    value === null ? null : rule(value, report);

/**
 * Gives 'dropped 1 unreadable entry' or 'dropped 3 unreadable entries'; callers may add the reason
 * behind it.
 */
const dropped = (count: number): string =>
  `dropped ${count} unreadable entr${count === 1 ? 'y' : 'ies'}`;

/**
 * `{ A: true, B: 'ja' }` under a check for true becomes `{ A: true }` with one entry reported. If
 * no entry passes, the result is an empty map, not INVALID, and it replaces the initial value of
 * the field.
 */
const mapOf =
  (isEntry: (entry: unknown) => boolean): Rule =>
  (value, report) => {
    if (!isRecord(value)) return INVALID;
    const kept: Record<string, unknown> = {};
    let count = 0;
    for (const [key, entry] of Object.entries(value)) {
      if (isEntry(entry)) kept[key] = entry;
      else count += 1;
    }
    // One report for the whole map, so a badly damaged field does not flood the problems.
    if (count > 0) report(dropped(count));
    return kept;
  };

/**
 * Keeps the order and any duplicates of the readable entries; removing duplicates is left to
 * `finish`.
 */
const listOf =
  (isEntry: (entry: unknown) => boolean): Rule =>
  (value, report) => {
    if (!Array.isArray(value)) return INVALID;
    const kept = value.filter(isEntry);
    if (kept.length < value.length) report(dropped(value.length - kept.length));
    return kept;
  };

/**
 * All or nothing: one named flag that is missing or not a boolean makes the whole record INVALID.
 * Members beside the named ones pass through unchecked.
 */
const withBooleans =
  (...fields: string[]): Rule =>
  (value) =>
    isRecord(value) && fields.every((field) => typeof value[field] === 'boolean') ? value : INVALID;

/**
 * The finite check matters even for parsed JSON: a number too large, such as 1e999, is read as
 * Infinity.
 */
const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// A position the player cannot seek to, or one without its item, is no use to anybody.
const isPositionEntry = (entry: unknown): boolean =>
  isRecord(entry) &&
  typeof entry.externalId === 'string' &&
  entry.externalId !== '' &&
  isFiniteNumber(entry.currentPosition) &&
  isFiniteNumber(entry.duration) &&
  entry.currentPosition >= 0 &&
  entry.duration > 0 &&
  typeof entry.eventDate === 'string';

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * For texts that serve as an id or a path, where an empty one would point to nothing.
 */
const isName = (value: unknown): value is string => isText(value) && value !== '';

/**
 * `known` may be null or a list, also an empty one, but a single entry that is not text rejects
 * the whole show.
 */
const isFollowedShow = (entry: unknown): boolean =>
  isRecord(entry) &&
  isName(entry.id) &&
  isText(entry.title) &&
  isName(entry.path) &&
  isText(entry.logo) &&
  isFiniteNumber(entry.followedAt) &&
  isFiniteNumber(entry.seenAt) &&
  (entry.known === null || (Array.isArray(entry.known) && entry.known.every(isText)));

const isNewEpisode = (entry: unknown): boolean =>
  isRecord(entry) &&
  isName(entry.externalId) &&
  isName(entry.showId) &&
  isRecord(entry.teaser) &&
  isFiniteNumber(entry.publishedAt) &&
  typeof entry.opened === 'boolean';

/** Keeps the shows that are both listed and recorded, and the episodes of those shows. */
function finishFollowedShows(slice: Record<string, unknown>, report: (problem: string) => void) {
  // The shows are settled first, because the order and the episodes are both checked against them.
  const shows = isRecord(slice.shows) ? slice.shows : undefined;
  if (shows !== undefined) {
    const keyed = Object.entries(shows).filter(([key, show]) => isRecord(show) && show.id === key);
    if (keyed.length < Object.keys(shows).length) {
      report(`shows: ${dropped(Object.keys(shows).length - keyed.length)} under another id`);
      slice.shows = Object.fromEntries(keyed);
    }
  }
  // Without a readable `shows` field this is empty, so any listed ids and stored episodes are
  // dropped as well.
  const recorded = (slice.shows ?? {}) as Record<string, unknown>;
  // Tests own properties only; with `in`, an id such as 'constructor' would be found on the
  // prototype.
  const has = (id: string) => Object.prototype.hasOwnProperty.call(recorded, id);
  if (Array.isArray(slice.order)) {
    // The set removes repeated ids and keeps the first place of each. With shows a and b, an order
    // of ['a', 'a', 'x'] becomes ['a'], the count reported is 2, and b is unlisted.
    const order = [...new Set(slice.order as string[])].filter(has);
    const unlisted = Object.keys(recorded).filter((id) => !order.includes(id));
    if (order.length < slice.order.length) {
      report(`order: ${dropped(slice.order.length - order.length)} without a show`);
    }
    // A recorded show missing from the order goes to the end instead of being lost, here giving
    // ['a', 'b'].
    slice.order = [...order, ...unlisted];
  } else if (slice.shows !== undefined) {
    slice.order = Object.keys(recorded);
  }
  if (isRecord(slice.episodes)) {
    const all = Object.entries(slice.episodes);
    // Uses the shows that are left, so dropping a show takes its episodes along.
    const kept = all.filter(
      ([key, episode]) =>
        isRecord(episode) && episode.externalId === key && has(episode.showId as string),
    );
    if (kept.length < all.length) {
      report(`episodes: ${dropped(all.length - kept.length)} of no followed show`);
      slice.episodes = Object.fromEntries(kept);
    }
  }
}

/**
 * `finish` returns nothing: it changes the slice it is given in place.
 */
type SliceShape = {
  fields: Record<string, Rule>;
  /** The remote configuration keeps every member of its document under its own name. */
  keepOtherFields?: boolean;
  /** Checks across fields, after each field was read. */
  finish?: (slice: Record<string, unknown>, report: (problem: string) => void) => void;
};

export const sliceShapes: Record<PersistedSliceName, SliceShape> = {
  searchHistory: {
    fields: {
      terms: listOf((term) => isRecord(term) && typeof term.needle === 'string'),
    },
  },
  playbackHistory: {
    fields: { entries: mapOf(isPositionEntry), infos: mapOf(isRecord) },
  },
  bookmarks: {
    fields: {
      ids: mapOf((flag) => flag === true),
      order: listOf((key) => typeof key === 'string'),
      infos: mapOf(isRecord),
      videoTypes: mapOf((type) => typeof type === 'string'),
    },
    finish: (slice, report) => {
      // A bookmark without a record naming its item could only be drawn as a blank card; it
      // is left out everywhere it appears.
      const ids = slice.ids as Record<string, true> | undefined;
      // Without ids there is no bookmark to check, and the other fields stay as they were read.
      if (ids === undefined) return;
      // A missing `infos` counts as empty, which makes every bookmark lost.
      const infos = (slice.infos ?? {}) as Record<string, unknown>;
      const drawable = (key: string): boolean => {
        const info = Object.prototype.hasOwnProperty.call(infos, key) ? infos[key] : undefined;
        return isRecord(info) && typeof info.externalId === 'string' && info.externalId !== '';
      };
      const lost = Object.keys(ids).filter((key) => !drawable(key));
      if (lost.length === 0) return;
      report(`ids: ${dropped(lost.length)} without a record that names the item`);
      const isLost = (key: string): boolean => lost.includes(key);
      const without = (map: unknown) =>
        isRecord(map)
          ? Object.fromEntries(Object.entries(map).filter(([key]) => !isLost(key)))
          : map;
      slice.ids = without(ids);
      // The guard keeps an absent field absent. Set to undefined, it would override the initial
      // value when the slice is spread over the state.
      if (slice.infos !== undefined) slice.infos = without(slice.infos);
      if (slice.videoTypes !== undefined) slice.videoTypes = without(slice.videoTypes);
      if (Array.isArray(slice.order)) {
        slice.order = (slice.order as string[]).filter((key) => !isLost(key));
      }
    },
  },
  preferences: {
    fields: { trackingEnabled: boolean, trackingId: nullable(text) },
  },
  user: {
    fields: { onBoardingComplete: boolean },
  },
  followedShows: {
    fields: {
      order: listOf(isText),
      shows: mapOf(isFollowedShow),
      episodes: mapOf(isNewEpisode),
    },
    finish: finishFollowedShows,
  },
  externalConfig: {
    fields: {
      isFetching: boolean,
      success: nullable(boolean),
      versionInfo: nullable(withBooleans('valid', 'showForceUpdate')),
      dataprivacy: record,
      onetrust: withBooleans('otActive'),
      values: anything,
      texts: anything,
      webviewBaseUrl: text,
      apiTokenUrl: text,
      showParentGuide: boolean,
    },
    keepOtherFields: true,
  },
};

/** The readable fields of one saved slice; undefined when the slice itself is unreadable. */
export function readSlice(
  name: PersistedSliceName,
  value: unknown,
  problems: string[],
): Record<string, unknown> | undefined {
  // With undefined returned, `restoreState` leaves the slice out and its initial state stands
  // whole.
  if (!isRecord(value)) {
    problems.push(`${name} has an unexpected shape`);
    return undefined;
  }
  const shape = sliceShapes[name];
  const slice: Record<string, unknown> = {};
  // Walks the stored fields, not those of the shape, so a field missing from the entry is no
  // problem.
  for (const [field, fieldValue] of Object.entries(value)) {
    const rule = shape.fields[field];
    if (rule === undefined) {
      // Fields that an earlier version had and this one dropped are left behind quietly.
      if (shape.keepOtherFields) slice[field] = fieldValue;
      continue;
    }
    // The prefix says where it happened, as in 'playbackHistory.entries: dropped 3 unreadable
    // entries'.
    const kept = rule(fieldValue, (problem) => problems.push(`${name}.${field}: ${problem}`));
    if (kept === INVALID) problems.push(`${name}.${field} has an unexpected shape`);
    else slice[field] = kept;
  }
  // Has to follow the loop, since it compares fields. Its messages begin with the field name
  // themselves, so only the slice name is put in front.
  shape.finish?.(slice, (problem) => problems.push(`${name}.${problem}`));
  return slice;
}
