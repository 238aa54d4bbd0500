/*
 * Runs the followed-shows rules as plain functions: a state and a moment go in, a new state or a
 * derived list comes out, with no store, request or clock involved. A case typically builds its
 * state with `following`, passes it through readings, openings or further follows, and looks at
 * the resulting row. Times are offsets from T0, which is also when the helper's shows are
 * followed, so an episode has to be dated after T0 to count as new there. Where nothing may
 * change, `toBe` asks for the very same state object, not an equal copy.
 */
import {
  countUnopened,
  follow,
  initialFollowedShowsState,
  isNewSince,
  listFollowedShows,
  listNewEpisodes,
  markEpisodeOpened,
  markShowSeen,
  MAX_FOLLOWED_SHOWS,
  MAX_NEW_EPISODES,
  mergeShowReading,
  unfollow,
  type FollowedShow,
  type FollowedShowsState,
  type FoundEpisode,
} from './followRules';

const T0 = Date.parse('2027-01-04T12:00:00Z');
const HOUR = 3_600_000;

const show = (id: string) => ({
  id,
  title: `Sendung ${id}`,
  path: `/content/documents/${id}?profile=video-app`,
  logo: '',
});
/**
 * An undefined `publishedAt` stands for a document without a readable date.
 */
const episode = (externalId: string, publishedAt: number | undefined): FoundEpisode => ({
  externalId,
  teaser: { externalId, title: `Folge ${externalId}` },
  publishedAt,
});

/**
 * Follows in argument order, so the last id ends up first: `following('a', 'b')` gives the order
 * b, a. Each show starts with `known: ['old']`, which means its page counts as already read.
 */
const following = (...ids: string[]): FollowedShowsState =>
  ids.reduce((state, id) => follow(state, show(id), T0, ['old']).state, initialFollowedShowsState);

const rowIds = (state: FollowedShowsState) => listNewEpisodes(state).map((e) => e.externalId);

describe('following', () => {
  it('lists the shows most recently followed first; following again moves a show up and keeps what it knew', () => {
    let state = following('a', 'b');
    state = mergeShowReading(state, 'a', [episode('a1', T0 + HOUR)], T0 + 2 * HOUR);
    // The later time and the empty list passed here must be ignored, because an existing entry
    // only takes over the id, title, path and logo. Only the order changes, from b, a to a, b.
    const again = follow(state, show('a'), T0 + 3 * HOUR, []).state;
    expect(listFollowedShows(again).map((s) => s.id)).toEqual(['a', 'b']);
    expect(again.shows.a).toMatchObject({ followedAt: T0, seenAt: T0 });
    expect(rowIds(again)).toEqual(['a1']);
  });

  it(`keeps at most ${MAX_FOLLOWED_SHOWS} shows: the one followed longest ago goes, with its episodes`, () => {
    const ids = Array.from({ length: MAX_FOLLOWED_SHOWS }, (_, i) => `s${i}`);
    // s0 is followed first and so stands last in the order. One more show makes the list one too
    // long and pushes exactly s0 over the end, and its episode e0 must leave with it.
    let state = following(...ids);
    state = mergeShowReading(state, 's0', [episode('e0', T0 + HOUR)], T0 + HOUR);
    const { state: next, dropped } = follow(state, show('new'), T0 + HOUR, []);
    expect(dropped.map((s) => s.id)).toEqual(['s0']);
    expect(next.order).toHaveLength(MAX_FOLLOWED_SHOWS);
    expect(next.order[0]).toBe('new');
    expect(next.shows.s0).toBeUndefined();
    expect(next.episodes).toEqual({});
  });

  it('ignores a show without an id', () => {
    expect(follow(initialFollowedShowsState, show(''), T0, []).state).toBe(
      initialFollowedShowsState,
    );
  });

  it('unfollowing takes the show’s episodes out of the row and leaves the others', () => {
    let state = following('a', 'b');
    state = mergeShowReading(state, 'a', [episode('a1', T0 + HOUR)], T0 + HOUR);
    state = mergeShowReading(state, 'b', [episode('b1', T0 + HOUR)], T0 + HOUR);
    state = unfollow(state, 'a');
    expect(rowIds(state)).toEqual(['b1']);
    expect(unfollow(state, 'unknown')).toBe(state);
  });
});

describe('new since', () => {
  const base: FollowedShow = { ...show('a'), followedAt: T0, seenAt: T0, known: ['seen'] };
  // Two hours after `seenAt`, which leaves room for dates between the last opening and the reading
  // as well as dates after the reading.
  const readAt = T0 + 2 * HOUR;

  // Both limits are tested at their edge. A date must be strictly later than `seenAt`, so T0 fails
  // and T0 + 1 passes. The check against the reading time applies only while `known` is null:
  // `readAt` itself still passes, `readAt + 1` does not, and once the page was read before, even a
  // date an hour ahead is new.
  it.each`
    case                                                | known       | externalId | publishedAt      | isNew
    ${'published after the show was last opened'}       | ${['seen']} | ${'x'}     | ${T0 + 1}        | ${true}
    ${'published before it'}                            | ${['seen']} | ${'x'}     | ${T0 - HOUR}     | ${false}
    ${'published at that very moment'}                  | ${['seen']} | ${'x'}     | ${T0}            | ${false}
    ${'known already, however late its date'}           | ${['seen']} | ${'seen'}  | ${T0 + HOUR}     | ${false}
    ${'no date, the page was read before'}              | ${['seen']} | ${'x'}     | ${undefined}     | ${true}
    ${'no date, the page never read'}                   | ${null}     | ${'x'}     | ${undefined}     | ${false}
    ${'a date, the page never read'}                    | ${null}     | ${'x'}     | ${T0 + HOUR}     | ${true}
    ${'a date at the reading, the page never read'}     | ${null}     | ${'x'}     | ${readAt}        | ${true}
    ${'a date still to come, the page never read'}      | ${null}     | ${'x'}     | ${readAt + 1}    | ${false}
    ${'a date still to come, the page was read before'} | ${['seen']} | ${'x'}     | ${readAt + HOUR} | ${true}
  `('$case: $isNew', ({ known, externalId, publishedAt, isNew }) => {
    expect(isNewSince({ ...base, known }, episode(externalId, publishedAt), readAt)).toBe(isNew);
  });
});

describe('merging a reading of a show’s page', () => {
  it('adds what is new, marks it, and never adds an episode twice', () => {
    let state = following('a');
    state = mergeShowReading(
      state,
      'a',
      [episode('old', T0 - HOUR), episode('a1', T0 + HOUR)],
      T0 + HOUR,
    );
    // Opened between the two readings, so the second one, which lists a1 again, would show if it
    // replaced the entry and brought the mark back.
    state = markEpisodeOpened(state, 'a1');
    const again = mergeShowReading(
      state,
      'a',
      [episode('a1', T0 + HOUR), episode('a2', T0 + 2 * HOUR)],
      T0 + 2 * HOUR,
    );
    expect(listNewEpisodes(again).map(({ externalId, opened }) => [externalId, opened])).toEqual([
      ['a2', false],
      ['a1', true],
    ]);
    // Ids from the latest reading come first and older ones follow without repeats. The order
    // matters because the list is cut from its end, so ids the page no longer lists are the first
    // to be forgotten.
    expect(again.shows.a?.known).toEqual(['a1', 'a2', 'old']);
  });

  it('learns the page without a date as known, so it is not new at the next reading', () => {
    let state = following('a');
    // The helper follows with a known list, so it is set to null here to get a show whose page was
    // never read.
    state = { ...state, shows: { a: { ...state.shows.a!, known: null } } };
    // Without a date and without an earlier reading nothing can be told, so x stays out of the row
    // but becomes known. At the next reading `known` is no longer null, and the undated y is
    // therefore new while x is not.
    state = mergeShowReading(state, 'a', [episode('x', undefined)], T0 + HOUR);
    expect(rowIds(state)).toEqual([]);
    state = mergeShowReading(
      state,
      'a',
      [episode('x', undefined), episode('y', undefined)],
      T0 + 2 * HOUR,
    );
    expect(rowIds(state)).toEqual(['y']);
  });

  it.each`
    case                      | showId     | found
    ${'a show not followed'}  | ${'other'} | ${[episode('x', T0 + HOUR)]}
    ${'a reading of nothing'} | ${'a'}     | ${[]}
  `('changes nothing for $case', ({ showId, found }) => {
    // Both cases must return the same object, so a reading that brings nothing causes no state
    // change at all.
    const state = following('a');
    expect(mergeShowReading(state, showId, found, T0 + HOUR)).toBe(state);
  });

  it(`keeps the ${MAX_NEW_EPISODES} newest episodes, newest first, across shows`, () => {
    let state = following('a', 'b');
    // The two shows interleave: with offset 0 the episodes fall on hours 1, 3, up to 29, with
    // offset 1 on hours 2, 4, up to 30. Neither show alone reaches the cap of 20; together they
    // make 30.
    const found = (prefix: string, offset: number) =>
      Array.from({ length: 15 }, (_, i) =>
        episode(`${prefix}${i}`, T0 + (2 * i + offset + 1) * HOUR),
      );
    state = mergeShowReading(state, 'a', found('a', 0), T0 + 40 * HOUR);
    state = mergeShowReading(state, 'b', found('b', 1), T0 + 40 * HOUR);
    const row = listNewEpisodes(state);
    expect(row).toHaveLength(MAX_NEW_EPISODES);
    expect(row[0]?.externalId).toBe('b14');
    expect(row.map((e) => e.publishedAt)).toEqual(
      [...row.map((e) => e.publishedAt)].sort((x, y) => y - x),
    );
    // The 20 newest cover hours 11 to 30. a4 falls on hour 9 and is cut, while a5 on hour 11 would
    // be the oldest one kept.
    expect(row.some((e) => e.externalId === 'a4')).toBe(false);
  });
});

describe('what the viewer opened', () => {
  it('opening a show takes its episodes out of the row; later ones are new again', () => {
    let state = following('a', 'b');
    state = mergeShowReading(state, 'a', [episode('a1', T0 + HOUR)], T0 + HOUR);
    state = mergeShowReading(state, 'b', [episode('b1', T0 + HOUR)], T0 + HOUR);
    // a0 was never in the row, but the opened page listed it, so it becomes known together with
    // a1.
    state = markShowSeen(state, 'a', ['a1', 'a0'], T0 + 2 * HOUR);
    expect(rowIds(state)).toEqual(['b1']);
    // Both episodes are dated after the opening at T0 + 2 hours. Only a2 is new, because being
    // known outweighs a0's later date.
    state = mergeShowReading(
      state,
      'a',
      [episode('a0', T0 + 3 * HOUR), episode('a2', T0 + 3 * HOUR)],
      T0 + 3 * HOUR,
    );
    expect(rowIds(state).sort()).toEqual(['a2', 'b1']);
  });

  it('opening an episode clears its mark and the count of its show', () => {
    let state = following('a');
    state = mergeShowReading(
      state,
      'a',
      [episode('a1', T0 + HOUR), episode('a2', T0 + HOUR)],
      T0 + HOUR,
    );
    expect(countUnopened(state)).toEqual({ a: 2 });
    state = markEpisodeOpened(state, 'a1');
    expect(countUnopened(state)).toEqual({ a: 1 });
    // Opening an episode twice, or one that is not in the row, hands back the same state.
    expect(markEpisodeOpened(state, 'a1')).toBe(state);
    expect(markEpisodeOpened(state, 'nothing')).toBe(state);
  });
});
