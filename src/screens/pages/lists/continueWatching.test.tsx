/*
 * Tests the row of begun items and the progress bar on a single card, both against a real test
 * store filled by dispatching playback positions. The row tests read the drawn titles, press a
 * card or its remove button, and then look at the callback or the store's history. The progress
 * test dispatches after rendering, so it also shows that a mounted card follows the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SectionType, type ContinueWatchingSection as Section } from '../parsing';
import { ContinueWatchingSection } from './ContinueWatchingSection';
import { ClusterTeaserCard } from '@/components/ClusterTeaserCard';
import { playbackHistoryUpdatePosition } from '@/store';
import { cardShowing } from '@/testing/cards';
import { createTestStore, renderWithStore } from '@/testing/render';

const item = (externalId: string) => ({
  externalId,
  id: `id-${externalId}`,
  title: `Folge ${externalId}`,
  currentVideoType: 'episode',
  category: 'Serien',
});

/**
 * Each tuple is external id, position in seconds and date of playing; the length is 600 seconds
 * for all of them.
 */
function storeWithPlayed(...played: [string, number, string][]) {
  const store = createTestStore();
  for (const [id, position, date] of played) {
    store.dispatch(playbackHistoryUpdatePosition(id, 600, position, date, item(id)));
  }
  return store;
}

/**
 * `data` is empty on purpose: what the row shows must come from the store. `yIndex` is 17 so that
 * it is easy to recognise as `clusterPos` below.
 */
const section: Section = {
  type: SectionType.CONTINUE_WATCHING,
  data: [],
  yIndex: 17,
};

describe('the "WEITERSCHAUEN" row', () => {
  it('shows what was begun, newest first, with what is left, and tracks like a cluster', () => {
    const onPressItem = jest.fn();
    const store = storeWithPlayed(
      ['A', 300, '2026-05-04T12:00:00Z'],
      ['B', 10, '2026-05-04T12:01:00Z'],
      ['C', 120, '2026-05-04T12:02:00Z'],
    );
    renderWithStore(<ContinueWatchingSection section={section} onPressItem={onPressItem} />, {
      store,
    });
    expect(screen.getByText('WEITERSCHAUEN')).toBeTruthy();
    const titles = screen
      .getAllByText(/^Folge /, { includeHiddenElements: true })
      .map((node) => node.props.children);
    // C was played last and so comes first. B, at 10 of 600 seconds, is not listed at all.
    expect(titles).toEqual(['Folge C', 'Folge A']);
    // This is C's label: 600 - 120 = 480 seconds, which is 8 minutes. A would have 5 minutes left.
    expect(screen.getByText('noch 8 Minuten', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(cardShowing('Folge A'));
    // A is second in the row, so its `pos` is 1, counted from zero.
    expect(onPressItem).toHaveBeenCalledWith(
      expect.objectContaining({
        externalId: 'A',
        trackingInfos: {
          type: SectionType.CLUSTER,
          clusterHeadline: 'Weiterschauen',
          clusterPos: 17,
          pos: 1,
        },
      }),
    );
  });

  it('takes an item out of the row and the history, and draws nothing when empty', () => {
    const store = storeWithPlayed(['A', 300, '2026-05-04T12:00:00Z']);
    renderWithStore(<ContinueWatchingSection section={section} onPressItem={jest.fn()} />, {
      store,
    });
    // A is the only entry, so one press empties the history and the title has to go along with the
    // card.
    fireEvent.press(screen.getByLabelText('Folge A aus Weiterschauen entfernen'));
    expect(store.getState().playbackHistory.entries).toEqual({});
    expect(screen.queryByText('WEITERSCHAUEN')).toBeNull();
  });
});

describe('the progress bar on a card', () => {
  it('follows the recorded share and goes with the entry', () => {
    const store = createTestStore();
    renderWithStore(<ClusterTeaserCard teaserData={item('A') as never} />, { store });
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByTestId('watch-progress', hidden)).toBeNull();
    // The dispatch happens outside any event handler, so `act` is needed for the card to have
    // redrawn before the next query.
    act(() => {
      store.dispatch(
        playbackHistoryUpdatePosition('A', 600, 150, '2026-05-04T12:00:00Z', item('A')),
      );
    });
    const fill = screen.getByTestId('watch-progress-fill', hidden);
    // 150 of 600 seconds is a quarter, hence 25%.
    expect(fill.props.style).toEqual(expect.arrayContaining([{ width: '25%' }]));
  });
});
