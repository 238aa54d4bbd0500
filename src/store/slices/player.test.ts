/*
 * Checks the player and playback history reducers, and the selector that joins them into the
 * content handed to the video player. The history tests start from one recorded position, E1 at
 * 120 of 600, and the selector cases look that position up by the content's externalId. The last
 * test pins down when the selector may reuse its earlier result.
 */
import { getVideoPlayerContent } from '../selectors/player';
import {
  initialPlaybackHistoryState,
  playbackHistoryReducer,
  playbackHistoryReset,
  playbackHistoryUpdatePosition,
  type PlaybackHistoryState,
} from './playbackHistory';
import {
  closePlayer,
  initialPlayerState,
  playContent,
  playerReducer,
  type PlayRequest,
} from './player';

const item: PlayRequest = { externalId: 'E1', title: 'Film', self: '/content/e1' };

describe('player', () => {
  it('shows the player with the new item and keeps the item after closing', () => {
    const playing = playerReducer(initialPlayerState, playContent(item));
    expect(playing).toEqual({ content: item, visible: true });
    expect(playerReducer(playing, closePlayer())).toEqual({ content: item, visible: false });
  });

  // The first item carries title, self and sophoraId; none of them may leak into the second, which
  // has an externalId only.
  it('replaces the item whole', () => {
    const first = playerReducer(initialPlayerState, playContent({ ...item, sophoraId: 's' }));
    expect(playerReducer(first, playContent({ externalId: 'E2' })).content).toEqual({
      externalId: 'E2',
    });
  });
});

describe('playback history', () => {
  // Built once and shared by the tests below, which works because the reducer returns new objects
  // instead of changing this one.
  const recorded = playbackHistoryReducer(
    initialPlaybackHistoryState,
    playbackHistoryUpdatePosition('E1', 600, 120, '2026-05-04T12:00:00Z', item),
  );

  it('keeps one entry per item and its content under the target relation', () => {
    // The same id is played on from 120 to 300, so one entry with the later position and date must
    // remain.
    const later = playbackHistoryReducer(
      recorded,
      playbackHistoryUpdatePosition('E1', 600, 300, '2026-05-04T12:05:00Z', item),
    );
    expect(later.entries).toEqual({
      E1: {
        externalId: 'E1',
        duration: 600,
        currentPosition: 300,
        eventDate: '2026-05-04T12:05:00Z',
        eventType: 'play',
      },
    });
    // The relation key is written out here, so a changed constant makes this test fail.
    expect(later.infos).toEqual({ E1: { 'https://rels.zedere.example/target': item } });
  });

  it('empties entries and infos on reset', () => {
    expect(playbackHistoryReducer(recorded, playbackHistoryReset())).toEqual({
      entries: {},
      infos: {},
    });
  });

  // Contains just the two slices handed to the selector, with the recorded history unless a case
  // brings its own.
  const state = (content: PlayRequest, playbackHistory: PlaybackHistoryState = recorded) => ({
    player: { content, visible: true },
    playbackHistory,
  });

  // Only E1 has an entry, so the other contents start at 0. The toString case guards the lookup:
  // reading entries['toString'] directly would find the function inherited from Object.prototype
  // instead of nothing.
  it.each`
    content                          | position | case
    ${item}                          | ${120}   | ${'an item with an entry'}
    ${{ ...item, externalId: 'E9' }} | ${0}     | ${'an item without entry'}
    ${{ title: 'ohne Kennung' }}     | ${0}     | ${'a content without externalId'}
    ${{}}                            | ${0}     | ${'an empty content'}
    ${{ externalId: 'toString' }}    | ${0}     | ${'an id that only the prototype knows'}
  `('resumes $case at $position', ({ content, position }) => {
    expect(getVideoPlayerContent(state(content))).toEqual({
      ...content,
      currentPosition: position,
    });
  });

  it('computes again only when the content or the entries are replaced', () => {
    const first = state(item);
    // The outer and player objects are new, but content and entries keep their references. toBe
    // compares identity, so a selector that recomputed an equal object would fail.
    const again = { ...first, player: { ...first.player, visible: false } };
    expect(getVideoPlayerContent(again)).toBe(getVideoPlayerContent(first));
  });
});
