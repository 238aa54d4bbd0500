/**
 * Three-way merges for the saved slices: `base` is the slice as both tabs last had it alike,
 * `mine` as this tab holds it now, `theirs` as another tab of the same profile stored it since.
 * What only one side changed since the base is taken from that side; where both changed the same
 * thing, the rule of the caller decides (by default the stored side, the later write).
 */

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Structural equality of JSON values (key order ignored). */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => sameValue(item, b[i]));
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every(
      (key) => Object.prototype.hasOwnProperty.call(b, key) && sameValue(a[key], b[key]),
    );
  }
  return false;
}

const has = (map: object, key: string): boolean => Object.prototype.hasOwnProperty.call(map, key);

/** Field by field: a field this tab changed since the base keeps its value, unless theirs changed it too. */
export function mergeFields<State extends object>(base: State, mine: State, theirs: State): State {
  const merged: Record<string, unknown> = { ...(theirs as Record<string, unknown>) };
  const b = base as Record<string, unknown>;
  const t = theirs as Record<string, unknown>;
  for (const [field, value] of Object.entries(mine as Record<string, unknown>)) {
    const changedByMe = !sameValue(value, b[field]);
    const changedByThem = has(t, field) && !sameValue(t[field], b[field]);
    if (!has(t, field) || (changedByMe && !changedByThem)) merged[field] = value;
  }
  return merged as State;
}

/** Which of two entries that both sides changed is kept; by default theirs. */
export type Pick<Entry> = (mine: Entry, theirs: Entry) => 'mine' | 'theirs';

export type KeyedMerge<Entry> = {
  merged: Record<string, Entry>;
  /** For each key of the result, the side its entry came from. */
  from: Record<string, 'mine' | 'theirs'>;
};

/**
 * A map merged key by key: entries added, changed or removed on one side since the base keep
 * that change; an entry removed on one side and changed on the other is removed.
 */
export function mergeKeyed<Entry>(
  base: Record<string, Entry>,
  mine: Record<string, Entry>,
  theirs: Record<string, Entry>,
  pick: Pick<Entry> = () => 'theirs',
): KeyedMerge<Entry> {
  const merged: Record<string, Entry> = {};
  const from: Record<string, 'mine' | 'theirs'> = {};
  const take = (key: string, side: 'mine' | 'theirs') => {
    merged[key] = (side === 'mine' ? mine[key] : theirs[key]) as Entry;
    from[key] = side;
  };
  for (const key of Object.keys(theirs)) {
    const inBase = has(base, key);
    if (!has(mine, key)) {
      // Removed here since the base: stays removed. New on their side: theirs.
      if (!inBase) take(key, 'theirs');
      continue;
    }
    if (!inBase) {
      take(key, pick(mine[key] as Entry, theirs[key] as Entry));
      continue;
    }
    const changedByMe = !sameValue(mine[key], base[key]);
    const changedByThem = !sameValue(theirs[key], base[key]);
    if (changedByMe && changedByThem) take(key, pick(mine[key] as Entry, theirs[key] as Entry));
    else take(key, changedByMe ? 'mine' : 'theirs');
  }
  for (const key of Object.keys(mine)) {
    // Only here: new in this tab (kept), or removed by them since the base (gone).
    if (!has(theirs, key) && !has(base, key)) take(key, 'mine');
  }
  return { merged, from };
}

/**
 * A list of keys, newest first, joined: the keys this tab put in front since the base come
 * first, in this tab's order, then their list; only keys in `keep` stay.
 */
export function mergeOrder(
  base: readonly string[],
  mine: readonly string[],
  theirs: readonly string[],
  keep: (key: string) => boolean,
): string[] {
  const baseSet = new Set(base);
  // The keys in front of the first one that was already there are the ones this tab added or
  // moved to the front since.
  const firstOld = base[0] === undefined ? -1 : mine.indexOf(base[0]);
  const putInFront = mine.filter(
    (key, index) => !baseSet.has(key) || (firstOld >= 0 && index < firstOld),
  );
  const order: string[] = [];
  const seen = new Set<string>();
  for (const key of [...putInFront, ...theirs, ...mine]) {
    if (seen.has(key) || !keep(key)) continue;
    seen.add(key);
    order.push(key);
  }
  return order;
}
