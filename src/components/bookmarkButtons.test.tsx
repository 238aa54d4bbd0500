/*
 * Runs the same checks on both bookmark buttons, each time with a pair of them on one store and a
 * fake API behind it. Presses and direct dispatches change the store, and the tests then read the
 * accessible names and the number of redraws per button. The counts start at zero after mounting,
 * so they cover only what a test itself sets off.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';

import { createFakeApi } from '../api/http/testing/fakeApi';
import { createTestApi } from '../api/http/testing/testApi';
import type { TeaserRecord } from '../api/model';
import { NetworkStatus } from '../core/enums';
import { createBookmark, setNetworkStatus } from '../store';
import { renderWithStore } from '../testing/render';
import { BookmarkButton } from './BookmarkButton';
import { StageBookmarkButton } from './StageBookmarkButton';

const buttons = { BookmarkButton, StageBookmarkButton } as const;

const record = (externalId: string): TeaserRecord => ({
  externalId,
  title: `Titel ${externalId}`,
  durationLabel: `${externalId} min`,
});

/** A client whose API says of every item that it is an episode. */
const episodesApi = () =>
  createTestApi(
    createFakeApi(() => ({ status: 200, data: { currentVideoType: 'episode' } })).transport,
  );

// Object.keys gives plain strings; the cast restores the key type that the lookup below needs.
describe.each(Object.keys(buttons) as (keyof typeof buttons)[])('%s', (name) => {
  const Button = buttons[name];

  /** Two buttons side by side, each counting its own redraws. */
  function renderPair() {
    const draws: Record<string, number> = { A: 0, B: 0 };
    // A Profiler reports each commit that updates something inside it, so the two counts stay
    // separate.
    const counted = (id: string, child: ReactNode) => (
      <Profiler id={id} onRender={() => (draws[id] = (draws[id] ?? 0) + 1)}>
        {child}
      </Profiler>
    );
    const a = record('A');
    const b = record('B');
    const view = renderWithStore(
      <>
        {counted('A', <Button teaserData={a} testID="A" />)}
        {counted('B', <Button teaserData={b} testID="B" />)}
      </>,
      { api: episodesApi() },
    );
    // Resets in place, because the tests hold this same object and would keep reading old counts
    // from a new one.
    const reset = () => Object.assign(draws, { A: 0, B: 0 });
    reset();
    return { ...view, draws, reset };
  }

  it('shows the duration and whether the item is bookmarked', () => {
    const { store } = renderPair();
    expect(screen.getByText('A min')).toBeOnTheScreen();
    act(() => {
      store.dispatch(createBookmark('B', record('B')));
    });
    expect(screen.getByTestId('A')).toHaveAccessibleName('Zur Merkliste hinzufügen');
    expect(screen.getByTestId('B')).toHaveAccessibleName('Von der Merkliste entfernen');
  });

  it('redraws only when its own item is bookmarked or removed', async () => {
    const { store, draws, reset } = renderPair();

    fireEvent.press(screen.getByTestId('A'));
    // The refresh that follows the bookmark changes the slice but not whether A is bookmarked.
    await act(async () => {
      // A zero timeout fires after the promise callbacks already queued, which lets the fake API's
      // answer reach the store inside act.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Shows that the refresh has arrived; without it the count below could pass too early.
    expect(store.getState().bookmarks.videoTypes).toEqual({ A: 'episode' });
    expect(draws).toEqual({ A: 1, B: 0 });

    reset();
    // Neither the network status nor a bookmark for C concerns A or B, so both counts must stay at
    // 0.
    act(() => {
      store.dispatch(setNetworkStatus(NetworkStatus.OFFLINE));
      store.dispatch(createBookmark('C', record('C')));
    });
    expect(draws).toEqual({ A: 0, B: 0 });

    // A is bookmarked by now, so this second press removes it.
    fireEvent.press(screen.getByTestId('A'));
    expect(draws).toEqual({ A: 1, B: 0 });
    expect(screen.getByTestId('A')).toHaveAccessibleName('Zur Merkliste hinzufügen');
  });
});
