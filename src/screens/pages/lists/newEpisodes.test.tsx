/*
 * Drives the row through a test store: two shows are followed, a reading of each brings in
 * episodes, and the row is checked again after an episode is opened or a show unfollowed. The
 * texts on screen stand for the state, as the store itself is not inspected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SectionType, type NewEpisodesSection as Section } from '../parsing';
import { NewEpisodesSection } from './NewEpisodesSection';
import { followedShowRead, followShow, newEpisodeOpened, unfollowShow } from '@/store';
import { createTestStore, renderWithStore } from '@/testing/render';

/**
 * The cards come from the store, so data stays empty; yIndex turns up again as clusterPos in the
 * tracking expected below.
 */
const section: Section = { type: SectionType.NEW_EPISODES, data: [], yIndex: 18 };
const now = Date.now();
const show = (id: string) => ({ id, title: `Sendung ${id}`, path: `/p/${id}`, logo: '' });
const found = (externalId: string, minutesLater: number) => ({
  externalId,
  teaser: {
    externalId,
    id: `id-${externalId}`,
    title: `Folge ${externalId}`,
    currentVideoType: 'episode',
  },
  publishedAt: now + minutesLater * 60_000,
});

/**
 * The times interleave the shows: A1 at minute 1, B1 at 2, A2 at 3. Newest first is therefore A2,
 * B1, A1, an order that neither listing show by show nor the order of dispatch would give.
 */
function storeWithNew() {
  const store = createTestStore();
  store.dispatch(followShow(show('a'), now, []));
  store.dispatch(followShow(show('b'), now, []));
  store.dispatch(followedShowRead('a', [found('A1', 1), found('A2', 3)], now));
  store.dispatch(followedShowRead('b', [found('B1', 2)], now));
  return store;
}

const cardTitles = () =>
  screen.getAllByRole('button').map((card) => String(card.props.accessibilityLabel));

describe('the "NEUE FOLGEN" row', () => {
  it('lists the new episodes newest first, each marked until opened, and tracks like a cluster', () => {
    const store = storeWithNew();
    const onPressItem = jest.fn();
    renderWithStore(<NewEpisodesSection section={section} onPressItem={onPressItem} />, { store });
    expect(screen.getByText('NEUE FOLGEN')).toBeTruthy();
    expect(cardTitles().filter((label) => label.includes('Folge'))).toEqual([
      expect.stringContaining('Folge A2'),
      expect.stringContaining('Folge B1'),
      expect.stringContaining('Folge A1'),
    ]);
    expect(screen.getAllByText('NEU')).toHaveLength(3);
    // The dispatch comes from outside the rendered tree; act lets the row draw again before the
    // next query.
    act(() => {
      store.dispatch(newEpisodeOpened('B1'));
    });
    expect(screen.getAllByText('NEU')).toHaveLength(2);
    // A2 is the newest and so the first card, which is why its tracking has pos 0.
    fireEvent.press(screen.getAllByRole('button', { name: /Folge A2/ })[0]!);
    expect(onPressItem).toHaveBeenCalledWith(
      expect.objectContaining({
        externalId: 'A2',
        trackingInfos: {
          type: SectionType.CLUSTER,
          clusterHeadline: 'Neue Folgen',
          clusterPos: 18,
          pos: 0,
        },
      }),
    );
  });

  it('draws nothing without new episodes, and loses a show’s episodes when it is unfollowed', () => {
    const store = storeWithNew();
    renderWithStore(<NewEpisodesSection section={section} onPressItem={jest.fn()} />, { store });
    act(() => {
      store.dispatch(unfollowShow(show('a')));
    });
    // Show a takes A1 and A2 with it, so of three marks only that of B1 is left.
    expect(screen.getAllByText('NEU')).toHaveLength(1);
    act(() => {
      store.dispatch(unfollowShow(show('b')));
    });
    // queryByText returns null where getByText would throw, as the heading goes with the last
    // card.
    expect(screen.queryByText('NEUE FOLGEN')).toBeNull();
  });
});
