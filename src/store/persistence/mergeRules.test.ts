import { mergeFields, mergeKeyed, mergeOrder, sameValue } from './mergeRules';
import { slicePolicies } from './slicePolicies';

describe('sameValue', () => {
  it('compares JSON values whatever their key order', () => {
    expect(sameValue({ a: 1, b: [1, { c: 2 }] }, { b: [1, { c: 2 }], a: 1 })).toBe(true);
    expect(sameValue({ a: 1 }, { a: 1, b: undefined })).toBe(false);
    expect(sameValue([1, 2], [2, 1])).toBe(false);
  });
});

describe('mergeFields', () => {
  const base = { on: true, id: 'x', other: 1 };
  it('takes each side’s own changes', () => {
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
    expect(mergeKeyed(base, mine, theirs).merged).toEqual({ a: 1, m: 1, t: 1 });
  });
  it('asks the rule where both changed an entry', () => {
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
    expect(slicePolicies.bookmarks.merge(base, mine, theirs)).toEqual({
      ids: { B: true },
      order: ['B'],
      infos: { B: info('B') },
      videoTypes: { B: 'episode' },
    });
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
    expect(slicePolicies.playbackHistory.merge(base, mine, theirs)).toEqual(mine);
  });

  it('onboarding: done once done anywhere', () => {
    const open = { onBoardingComplete: false };
    const done = { onBoardingComplete: true };
    expect(slicePolicies.user.merge(done, done, open)).toEqual(done);
  });
});
