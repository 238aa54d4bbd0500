/*
 * Drives the recording hook with hand-made page messages and checks its two outputs: the scripts
 * it injects and the positions that reach the playback history. setUp puts the item into the
 * player before the hook mounts, because reports count only while the player is visible. The tests
 * then call the returned callbacks as a page would trigger them, and move fake time forward where
 * the seek delay or the spacing of progress reports matters.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  closePlayer,
  playbackHistoryUpdatePosition,
  playContent,
  setAppStatus,
  type AppStore,
} from '../../store';
import { createTestStore } from '../../testing/render';
import { POSITION_REPORTER_SCRIPT } from './positionScript';
import { SEEK_DELAY_MS, usePositionRecording } from './usePositionRecording';

const item = { externalId: 'E1', title: 'Folge 1', self: '/zdf/e1.json' };
/**
 * Builds the text the page would post. The key is written out instead of imported, so a changed
 * POSITION_MESSAGE makes these tests fail.
 */
const message = (position: number, reason = 'pause') =>
  JSON.stringify({ message: 'playbackPosition', data: { position, duration: 600, reason } });

/**
 * Takes a store so that a test can fill the history before the hook mounts, as the resume case
 * does.
 */
function setUp(store: AppStore = createTestStore()) {
  // The player shows the item: reports of a hidden player are not the viewer's.
  store.dispatch(playContent(item));
  const inject = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(
    (props: { loadedItem?: string }) =>
      usePositionRecording({ loadedItem: props.loadedItem, content: item, inject }),
    { wrapper, initialProps: { loadedItem: 'E1' } },
  );
  // A function, not a snapshot: each call reads the state as the latest dispatch left it.
  const entries = () => store.getState().playbackHistory.entries;
  return { store, inject, hook, entries };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePositionRecording', () => {
  it('starts a begun item where it was left, once the page has loaded', () => {
    const store = createTestStore();
    // 600 is the length and 240 the position, which comes back as seek_time 240 below.
    store.dispatch(playbackHistoryUpdatePosition('E1', 600, 240, '2026-05-04T12:00:00Z', item));
    const { inject, hook } = setUp(store);
    act(() => hook.result.current.onLoadEnd());
    // Only the reporter has been injected so far; the seek still waits on its timer.
    expect(inject.mock.calls).toEqual([[POSITION_REPORTER_SCRIPT]]);
    act(() => jest.advanceTimersByTime(SEEK_DELAY_MS));
    expect(inject).toHaveBeenLastCalledWith(
      "rivaroplayer.fireEvent('Player::SEEK_TO', {'id':'player', 'seek_time': 240 });",
    );
  });

  it('does not seek an item without a resume point', () => {
    const { inject, hook } = setUp();
    act(() => hook.result.current.onLoadEnd());
    act(() => jest.advanceTimersByTime(SEEK_DELAY_MS * 5));
    expect(inject.mock.calls).toEqual([[POSITION_REPORTER_SCRIPT]]);
  });

  it("records the loaded item's reports, and none after the page switched videos", () => {
    const { hook, entries } = setUp();
    expect(hook.result.current.onMessage(message(120))).toBe(true);
    expect(entries().E1).toMatchObject({ currentPosition: 120, duration: 600 });
    // Sets the switched flag, which holds until the next onLoadEnd, so the report of 30 leaves 120
    // in place.
    act(() => hook.result.current.onVideoChange());
    jest.advanceTimersByTime(5_000);
    hook.result.current.onMessage(message(30));
    expect(entries().E1?.currentPosition).toBe(120);
    expect(hook.result.current.onMessage('{"message":"openCMPSettings"}')).toBe(false);
  });

  it('records nothing while the page of another item is loaded', () => {
    const { hook, entries } = setUp();
    // The content stays E1, so it no longer matches the loaded item and its report is dropped.
    hook.rerender({ loadedItem: 'E2' });
    hook.result.current.onMessage(message(120));
    expect(entries()).toEqual({});
  });

  it('keeps the latest report when the player closes, and none while it is hidden', () => {
    const { hook, entries, store } = setUp();
    hook.result.current.onMessage(message(100, 'progress'));
    jest.advanceTimersByTime(3_000);
    // Let through by the ten-second timer only later: closing keeps it now.
    hook.result.current.onMessage(message(103, 'progress'));
    expect(entries().E1?.currentPosition).toBe(100);
    act(() => {
      store.dispatch(closePlayer());
    });
    expect(entries().E1?.currentPosition).toBe(103);
    // Longer than the ten-second spacing, so it is the hidden player that keeps 140 out, not the
    // timing.
    jest.advanceTimersByTime(20_000);
    hook.result.current.onMessage(message(140, 'progress'));
    expect(entries().E1?.currentPosition).toBe(103);
  });

  it('keeps the latest report when the app goes to the background', () => {
    const { hook, entries, store } = setUp();
    hook.result.current.onMessage(message(10, 'progress'));
    jest.advanceTimersByTime(1_000);
    // Comes one second after the stored 10, too early to be kept by itself; the status change
    // stores it, unrounded.
    hook.result.current.onMessage(message(13.3, 'progress'));
    act(() => {
      store.dispatch(setAppStatus('background'));
    });
    expect(entries().E1?.currentPosition).toBe(13.3);
  });
});
