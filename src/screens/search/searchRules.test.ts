/*
 * Pins down the pure rules of the search screen: how typed text becomes a needle, which errors
 * blame that needle, when suggestions and history are allowed, and which parts the screen shows.
 * The rules take plain values and keep no state, so the tests are mostly tables of input and
 * expected output.
 */
import { at } from '../../testing/must';
import {
  cancelOutcome,
  filterTabGesture,
  filterTabs,
  mayKeepSearchHistory,
  resultCountText,
  screenSections,
  isNeedleRefusal,
  MAX_NEEDLE_LENGTH,
  normalizeNeedle,
  shouldRequestSuggestions,
} from './searchRules';

describe('the needle that is sent', () => {
  // The order of trimming and cutting shows in the long rows. 199 letters, a blank and "b" are cut
  // to 200 characters ending in the blank, which a second trim removes, leaving 199. Two blanks
  // before 250 letters are trimmed first, so the full 200 letters survive; cutting first would
  // leave 198.
  it.each([
    ['  krimi  ', 'krimi'],
    ['tatort münster', 'tatort münster'],
    ['   ', ''],
    ['\t\n', ''],
    ['x'.repeat(2000), 'x'.repeat(MAX_NEEDLE_LENGTH)],
    [`${'a'.repeat(199)} b`, 'a'.repeat(199)],
    [`  ${'y'.repeat(250)}`, 'y'.repeat(MAX_NEEDLE_LENGTH)],
  ])('%j is searched as %j', (typed, sent) => {
    expect(normalizeNeedle(typed)).toBe(sent);
  });
});

describe('which failures are a refusal of the needle', () => {
  // Mimics the only part of a failed request the rule reads. An error without a response, or no
  // error at all, has no numeric status and so is no refusal.
  const status = (code: number) => ({ response: { status: code } });
  it.each([
    ['400', status(400), true],
    ['404', status(404), true],
    ['414', status(414), true],
    ['403 (token)', status(403), false],
    ['408 (time-out)', status(408), false],
    ['429 (too many)', status(429), false],
    ['500', status(500), false],
    ['no answer', new Error('Network Error'), false],
    ['nothing', undefined, false],
  ])('%s: %s', (_case, error, expected) => {
    expect(isNeedleRefusal(error)).toBe(expected);
  });
});

describe('search screen rules', () => {
  // The length is measured after trimming: " a " has three characters but counts as one, below the
  // minimum of two.
  it.each([
    ['', false],
    ['a', false],
    ['ab', true],
    ['  ', false],
    [' a ', false],
    ['krimi', true],
  ])('asks for suggestions for %j: %s', (text, expected) => {
    expect(shouldRequestSuggestions(text)).toBe(expected);
  });

  // With the consent manager off the groups are ignored, even an empty list. With it on, the last
  // two rows differ only in C0002 and C0003, and the latter is what permits the history.
  it.each([
    [false, [], true],
    [false, ['C0001'], true],
    [true, ['C0001', 'C0002'], false],
    [true, ['C0001', 'C0003'], true],
  ])('keeps history with consent manager %s and groups %j: %s', (otActive, groups, expected) => {
    expect(mayKeepSearchHistory(otActive, groups)).toBe(expected);
  });

  // The wording stays the same for a single result, and large numbers get no thousands separator.
  it.each([
    [0, '0 Ergebnisse'],
    [1, '1 Ergebnisse'],
    [1234, '1234 Ergebnisse'],
  ])('counts %d results as %j', (count, text) => {
    expect(resultCountText(count)).toBe(text);
  });

  it('filters whole broadcasts to their three video types, everything else to all of them', () => {
    const all = at(filterTabs, 0, 'tab');
    const episodes = at(filterTabs, 1, 'tab');
    expect([all.label, episodes.label]).toEqual(['ALLE ERGEBNISSE', 'GANZE SENDUNGEN']);
    expect(episodes.videoTypes.split(',')).toEqual([
      'episode_episode',
      'clip_episode',
      'default_hasvideo',
    ]);
    // Whole broadcasts are a subset of all results.
    const allTypes = all.videoTypes.split(',');
    expect(allTypes).toHaveLength(14);
    expect(episodes.videoTypes.split(',').every((type) => allTypes.includes(type))).toBe(true);
    // Both tabs report the same filter gesture; only this chapter says whether the restriction was
    // switched on or off.
    expect(filterTabGesture('episodes-only').chapter3).toBe('Auswahl:aktiviert');
    expect(filterTabGesture('all').chapter3).toBe('Auswahl:deaktiviert');
  });

  // Any suggestion hides the results even though a needle was sent, as the "kr" row shows. The
  // history depends on the field text alone, which is why it can appear together with results.
  it.each([
    // sent needle, field text, suggestions → results, history, suggestions
    ['', '', 0, { results: false, history: true, suggestions: false }],
    ['krimi', 'krimi', 0, { results: true, history: false, suggestions: false }],
    ['krimi', 'kr', 3, { results: false, history: false, suggestions: true }],
    // Deleting the text character by character keeps the last results above the history.
    ['krimi', '', 0, { results: true, history: true, suggestions: false }],
  ])('with needle %j, text %j, %d suggestions shows %j', (needle, text, count, expected) => {
    expect(screenSections(needle, text, count)).toEqual(expected);
  });

  // Leaving a focused field with text keeps the button visible, so a second press, now without
  // focus, falls under the last row and clears the search.
  it.each([
    [true, 'krimi', { blur: true, clear: false, showCancelButton: true }],
    [true, '', { blur: true, clear: false, showCancelButton: false }],
    [false, 'krimi', { blur: false, clear: true, showCancelButton: false }],
  ])('"Abbrechen" with focus %s and text %j does %j', (focused, text, expected) => {
    expect(cancelOutcome(focused, text)).toEqual(expected);
  });
});
