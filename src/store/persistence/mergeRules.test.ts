/*
 * Checks the three-way merges on hand-made states, with no store or storage involved. The first
 * blocks call the generic helpers directly; the last goes through the merges of single slices,
 * where rules of their own such as caps, case folding or the latest date come in. Arguments run
 * base, mine, theirs, so swapping the last two turns a case round.
 */
import { mergeFields, mergeKeyed, mergeOrder, sameValue } from './mergeRules';
import { slicePolicies } from './slicePolicies';

describe('sameValue', () => {
  it('compares JSON values whatever their key order', () => {
    expect(sameValue({ a: 1, b: [1, { c: 2 }] }, { b: [1, { c: 2 }], a: 1 })).toBe(true);
    // A key holding undefined still counts: one key against two ends the comparison before any
    // value is looked at.
    expect(sameValue({ a: 1 }, { a: 1, b: undefined })).toBe(false);
    expect(sameValue([1, 2], [2, 1])).toBe(false);
  });
});

describe('mergeFields', () => {
  const base = { on: true, id: 'x', other: 1 };
  it('takes each side’s own changes', () => {
    // The result starts as a copy of the stored side, which brings on and id. Only other was
    // changed by this side alone, so its 2 is written over the stored 1.
    expect(mergeFields(base, { ...base, other: 2 }, { ...base, on: false, id: 'y' })).toEqual({
      on: false,
      id: 'y',
      other: 2,
    });
  });
  it('lets the stored side win where both changed the same field', () => {
    expect(mergeFields(base, { ...base, id: 'm' }, { ...base, id: 'z' })).toEqual({
      ...base,
      id: 'z',
    });
  });
});

describe('mergeKeyed', () => {
  const base = { a: 1, b: 1, c: 1 };
  it('keeps additions and removals of both sides', () => {
    const mine = { a: 1, c: 2, m: 1 };
    const theirs = { a: 1, b: 1, t: 1 };
    // b goes because this side removed it, though it is still stored. c goes because the stored
    // side removed it, although this side changed it from 1 to 2: a removal beats a change.
    expect(mergeKeyed(base, mine, theirs).merged).toEqual({ a: 1, m: 1, t: 1 });
  });
  it('asks the rule where both changed an entry', () => {
    // Only a differs from the base on both sides, 5 here and 3 there, so the rule is asked for it
    // alone.
    const { merged, from } = mergeKeyed(base, { ...base, a: 5 }, { ...base, a: 3 }, (x, y) =>
      x > y ? 'mine' : 'theirs',
    );
    expect(merged.a).toBe(5);
    expect(from.a).toBe('mine');
  });
});

describe('mergeOrder', () => {
  it('puts this side’s new keys in front of the stored list', () => {
    const keep = () => true;
    expect(mergeOrder(['a', 'b'], ['m', 'a', 'b'], ['t', 'a', 'b'], keep)).toEqual([
      'm',
      't',
      'a',
      'b',
    ]);
    // A key moved to the front on this side stays in front.
    expect(mergeOrder(['a', 'b', 'c'], ['c', 'a', 'b'], ['a', 'b', 'c'], keep)).toEqual([
      'c',
      'a',
      'b',
    ]);
  });
  it('leaves out keys the caller no longer keeps', () => {
    // The candidates run m, a, t, m, a: a is refused each time and the second m is a duplicate.
    expect(mergeOrder(['a'], ['m', 'a'], ['a', 't'], (key) => key !== 'a')).toEqual(['m', 't']);
  });
});

describe('the slices’ merges', () => {
  it('bookmarks: a bookmark removed in one tab stays removed, one added in the other stays', () => {
    const info = (id: string) => ({ externalId: id });
    const base = {
      ids: { A: true as const },
      order: ['A'],
      infos: { A: info('A') },
      videoTypes: {},
    };
    const mine = { ids: {}, order: [], infos: {}, videoTypes: {} };
    const theirs = {
      ids: { B: true as const, A: true as const },
      order: ['B', 'A'],
      infos: { A: info('A'), B: info('B') },
      videoTypes: { B: 'episode' },
    };
    // A bookmark is spread over four parts that must agree: A has to vanish from ids, order and
    // infos together, and B has to arrive with its video type.
    expect(slicePolicies.bookmarks.merge(base, mine, theirs)).toEqual({
      ids: { B: true },
      order: ['B'],
      infos: { B: info('B') },
      videoTypes: { B: 'episode' },
    });
  });

  it('followed shows: each tab’s follows and unfollows hold, within the caps, with their episodes', () => {
    const show = (id: string, seenAt = 1) => ({
      id,
      title: id,
      path: `/p/${id}`,
      logo: '',
      followedAt: 1,
      seenAt,
      known: [],
    });
    const episode = (externalId: string, showId: string, publishedAt = 5) => ({
      externalId,
      showId,
      teaser: { externalId },
      publishedAt,
      opened: false,
    });
    const base = { order: ['a', 'b'], shows: { a: show('a'), b: show('b') }, episodes: {} };
    // This tab followed c and unfollowed a; the other followed d and found an episode of b.
    const mine = { order: ['c', 'b'], shows: { c: show('c'), b: show('b') }, episodes: {} };
    const theirs = {
      order: ['d', 'a', 'b'],
      shows: { d: show('d'), a: show('a'), b: show('b') },
      episodes: { e1: episode('e1', 'b'), e2: episode('e2', 'a') },
    };
    const merged = slicePolicies.followedShows.merge(base, mine, theirs);
    expect([...merged.order].sort()).toEqual(['b', 'c', 'd']);
    // e2 belongs to a, which this tab unfollowed, so it must go with its show; e1 stays because b
    // is still followed.
    expect(Object.keys(merged.episodes)).toEqual(['e1']);

    const many = (prefix: string, count: number) =>
      Array.from({ length: count }, (_, i) => `${prefix}${i}`);
    const side = (ids: string[]) => ({
      order: ids,
      shows: Object.fromEntries(ids.map((id) => [id, show(id)])),
      episodes: Object.fromEntries(
        ids.slice(0, 15).map((id, i) => [`e-${id}`, episode(`e-${id}`, id, i)]),
      ),
    });
    const empty = { order: [], shows: {}, episodes: {} };
    // The ids are distinct, so 60 and 60 make 120 shows and 15 and 15 make 30 episodes: enough for
    // both caps, 100 and 20, to cut.
    const full = slicePolicies.followedShows.merge(empty, side(many('m', 60)), side(many('t', 60)));
    expect(full.order).toHaveLength(100);
    expect(Object.keys(full.shows)).toHaveLength(100);
    expect(Object.keys(full.episodes)).toHaveLength(20);
  });

  it('search history: terms of both, case folded, the ones searched here in front', () => {
    const base = { terms: [{ needle: 'a' }] };
    const mine = { terms: [{ needle: 'Mein' }, { needle: 'a' }] };
    const theirs = { terms: [{ needle: 'ihr' }, { needle: 'MEIN' }, { needle: 'a' }] };
    // Searched in both tabs: the stored term, in front.
    expect(slicePolicies.searchHistory.merge(base, mine, theirs).terms).toEqual([
      { needle: 'MEIN' },
      { needle: 'ihr' },
      { needle: 'a' },
    ]);
  });

  it('positions: the one played last holds, with its record', () => {
    const entry = (position: number, at: string) => ({
      externalId: 'X',
      currentPosition: position,
      duration: 600,
      eventDate: at,
      eventType: 'play' as const,
    });
    const base = { entries: { X: entry(10, '2026-05-04T10:00:00Z') }, infos: {} };
    const mine = {
      entries: { X: entry(50, '2026-05-04T10:10:00Z') },
      infos: { X: { target: { externalId: 'X', title: 'mein' } } },
    };
    const theirs = {
      entries: { X: entry(30, '2026-05-04T10:05:00Z') },
      infos: { X: { target: { externalId: 'X', title: 'ihr' } } },
    };
    // 10:10 is later than 10:05, so position 50 holds. The info must come from the same side, or
    // the position of one tab would sit beside the record of the other.
    expect(slicePolicies.playbackHistory.merge(base, mine, theirs)).toEqual(mine);
  });

  it('onboarding: done once done anywhere', () => {
    const open = { onBoardingComplete: false };
    const done = { onBoardingComplete: true };
    // By the plain field rule the stored false would win here, being the only change since the
    // base. The expected true shows that this slice never goes back from done.
    expect(slicePolicies.user.merge(done, done, open)).toEqual(done);
  });
});
