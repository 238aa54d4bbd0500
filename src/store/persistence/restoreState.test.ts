/*
 * Feeds raw entry strings to `restoreState` and checks both halves of its answer, the slices and
 * the problems. The helper `entry` encodes twice, each slice to a JSON text and then the object
 * around them, and adds the `_persist` member that the reader skips. The fixtures are sound by
 * themselves; the table damages them or sets other broken input beside them, and expects what
 * survives plus at least one problem. The tests around the table pin down what has to pass without
 * a problem.
 */
import { restoreState } from './restoreState';

/** The entry as the persistence writes it: one JSON text per slice inside a JSON object. */
const entry = (slices: Record<string, unknown>): string =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...slices, _persist: { version: -1, rehydrated: true } }).map(
        ([name, slice]) => [name, JSON.stringify(slice)],
      ),
    ),
  );

/**
 * No `order` here: an absent field is neither reported nor filled in, so the expected slices lack
 * it too. Both ids have a record that names its item, otherwise the bookmark check would drop
 * them.
 */
const bookmarks = {
  ids: { B: true, A: true },
  infos: { A: { externalId: 'A' }, B: { externalId: 'B' } },
  videoTypes: { A: 'episode' },
};
/**
 * `needle` is the one member of a term that the shape checks.
 */
const terms = { terms: [{ needle: 'krimi' }] };
/**
 * A `trackingId` of null is a valid value and has to come back as null, not be taken for a missing
 * field.
 */
const preferences = { trackingEnabled: false, trackingId: null };
/**
 * Only A can be sought. B holds the text 'NaN' where a number belongs, C has a duration of 0 and D
 * a position below 0, so the map rule keeps one entry and drops three.
 */
const positions = {
  A: { externalId: 'A', currentPosition: 60, duration: 600, eventDate: '2026-05-04T12:00:00Z' },
  B: { externalId: 'B', currentPosition: 'NaN', duration: 600, eventDate: '2026-05-04T12:00:00Z' },
  C: { externalId: 'C', currentPosition: 60, duration: 0, eventDate: '2026-05-04T12:00:00Z' },
  D: { externalId: 'D', currentPosition: -5, duration: 600, eventDate: '2026-05-04T12:00:00Z' },
};
/**
 * Passes the show check in every field. The empty `logo` is deliberate input: a logo may be empty
 * text, while `id` and `path` may not.
 */
const followedShow = (id: string) => ({
  id,
  title: `Sendung ${id}`,
  path: `/content/documents/${id}?profile=video-app`,
  logo: '',
  followedAt: 1,
  seenAt: 2,
  known: ['e0'],
});
/**
 * An episode survives only if its key in the map equals `externalId` and `showId` names a show
 * that was kept, so the cases below vary these two.
 */
const newEpisode = (externalId: string, showId: string) => ({
  externalId,
  showId,
  teaser: { externalId },
  publishedAt: 3,
  opened: false,
});
/**
 * Consistent across its fields: both shows are listed and recorded under their own ids, and e1
 * belongs to show a. The check across fields therefore has nothing to change.
 */
const follows = {
  order: ['a', 'b'],
  shows: { a: followedShow('a'), b: followedShow('b') },
  episodes: { e1: newEpisode('e1', 'a') },
};
/**
 * The order of the members matters: `preferences` comes third, so a cut inside it leaves two
 * complete slices before the cut.
 */
const sound = entry({ searchHistory: terms, bookmarks, preferences });

describe('restoreState', () => {
  // Comparing the whole result also shows that `_persist` does not turn up among the slices.
  it('reads a sound entry without complaint', () => {
    expect(restoreState(sound)).toEqual({
      slices: { searchHistory: terms, bookmarks, preferences },
      problems: [],
    });
  });

  // Nothing saved is the normal first start, not a problem. `slices` is undefined rather than an
  // empty object, and the merge then returns the initial state itself.
  it.each([null, undefined, ''])('restores nothing from %p', (raw) => {
    expect(restoreState(raw)).toEqual({ slices: undefined, problems: [] });
  });

  // For the cut after two slices, the 20 characters reach from the key `"preferences"` a little
  // way into its text. That text has no closing quote, so the salvage stops there with the two
  // slices before it. The cut at 30 ends inside the text of `searchHistory`, and nothing is kept.
  // An `order` of 'a,b' is rejected as a field and rebuilt from the keys of `shows`, so the result
  // equals `follows` although a problem was reported.
  it.each`
    case                                    | raw                                                                                                                                       | kept
    ${'not JSON at all'}                    | ${'Ü§$%'}                                                                                                                                 | ${{}}
    ${'a JSON list'}                        | ${'[1,2]'}                                                                                                                                | ${{}}
    ${'cut short after two slices'}         | ${sound.slice(0, sound.indexOf('"preferences"') + 20)}                                                                                    | ${{ searchHistory: terms, bookmarks }}
    ${'cut short inside the first slice'}   | ${sound.slice(0, 30)}                                                                                                                     | ${{}}
    ${'one slice not JSON'}                 | ${JSON.stringify({ searchHistory: '{"terms":[', bookmarks: JSON.stringify(bookmarks) })}                                                  | ${{ bookmarks }}
    ${'one slice not a record'}             | ${entry({ searchHistory: [1, 2], bookmarks })}                                                                                            | ${{ bookmarks }}
    ${'a field of the wrong type'}          | ${entry({ preferences: { trackingEnabled: 'yes', trackingId: 't-1' } })}                                                                  | ${{ preferences: { trackingId: 't-1' } }}
    ${'unreadable list entries'}            | ${entry({ searchHistory: { terms: [{ needle: 'a' }, 7, { title: 'x' }] } })}                                                              | ${{ searchHistory: { terms: [{ needle: 'a' }] } }}
    ${'unreadable map entries'}             | ${entry({ bookmarks: { ...bookmarks, ids: { A: true, B: 'ja' } } })}                                                                      | ${{ bookmarks: { ...bookmarks, ids: { A: true } } }}
    ${'bookmarks without their record'}     | ${entry({ bookmarks: { ...bookmarks, infos: { A: { externalId: 'A' } } } })}                                                              | ${{ bookmarks: { ...bookmarks, ids: { A: true }, infos: { A: { externalId: 'A' } } } }}
    ${'a bookmark with an empty record'}    | ${entry({ bookmarks: { ...bookmarks, order: ['B', 'A'], infos: { ...bookmarks.infos, A: {} } } })}                                        | ${{ bookmarks: { ids: { B: true }, order: ['B'], infos: { B: { externalId: 'B' } }, videoTypes: {} } }}
    ${'a record without an id'}             | ${entry({ bookmarks: { ...bookmarks, infos: { ...bookmarks.infos, B: { externalId: '', title: 'x' } } } })}                               | ${{ bookmarks: { ids: { A: true }, infos: { A: { externalId: 'A' } }, videoTypes: { A: 'episode' } } }}
    ${'a decision of the wrong shape'}      | ${entry({ externalConfig: { success: true, versionInfo: { valid: 'ja' }, extra: 1 } })}                                                   | ${{ externalConfig: { success: true, extra: 1 } }}
    ${'a followed show of the wrong shape'} | ${entry({ followedShows: { ...follows, shows: { a: followedShow('a'), b: { id: 'b' } } } })}                                              | ${{ followedShows: { ...follows, order: ['a'], shows: { a: followedShow('a') } } }}
    ${'episodes of no followed show'}       | ${entry({ followedShows: { ...follows, episodes: { e1: newEpisode('e1', 'a'), e2: newEpisode('e2', 'x'), e3: { externalId: 'e3' } } } })} | ${{ followedShows: follows }}
    ${'a show under another id'}            | ${entry({ followedShows: { ...follows, shows: { a: followedShow('a'), b: followedShow('c') } } })}                                        | ${{ followedShows: { ...follows, order: ['a'], shows: { a: followedShow('a') } } }}
    ${'followed shows without an order'}    | ${entry({ followedShows: { ...follows, order: 'a,b' } })}                                                                                 | ${{ followedShows: follows }}
    ${'positions that cannot be sought'}    | ${entry({ playbackHistory: { entries: positions, infos: {} } })}                                                                          | ${{ playbackHistory: { entries: { A: positions.A }, infos: {} } }}
  `('$case: keeps what can be read and reports the rest', ({ raw, kept }) => {
    const { slices, problems } = restoreState(raw);
    expect(slices).toEqual(kept);
    // Only the presence of a report is checked, so the wording of the messages can change without
    // breaking the table.
    expect(problems.length).toBeGreaterThan(0);
  });

  // Guards against a cross-field check that rewrites or reports sound data: order, shows and
  // episodes must come back equal and the problems empty.
  it('keeps a sound list of followed shows as it was', () => {
    expect(restoreState(entry({ followedShows: follows }))).toEqual({
      slices: { followedShows: follows },
      problems: [],
    });
  });

  // `user` does not keep unknown fields, so `legacyFlag` disappears silently. The table shows the
  // opposite for `externalConfig`, where `extra` survives.
  it('leaves fields of other versions behind without complaint', () => {
    expect(restoreState(entry({ user: { onBoardingComplete: true, legacyFlag: 1 } }))).toEqual({
      slices: { user: { onBoardingComplete: true } },
      problems: [],
    });
  });

  // `restoreState` walks the list of persisted slices, so a `player` member is not even looked at.
  // The result is an empty object, not undefined, because there was an entry to read.
  it('ignores slices that are not saved', () => {
    expect(restoreState(entry({ player: { visible: true } })).slices).toEqual({});
  });
});
