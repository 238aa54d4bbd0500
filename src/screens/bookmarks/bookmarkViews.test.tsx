import { DrawerStatusContext, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setClock, type TeaserRecord } from '../../api/model';
import { NavigationService } from '../../navigation/NavigationService';
import { createBookmark } from '../../store';
import { cardShowing } from '../../testing/cards';
import { createTestStore, renderWithStore } from '../../testing/render';
import { disableTracking, enableTracking, tracker } from '../../tracking';
import { Tracker } from '../../tracking/testing/recordingBridge';
import { BookmarkDrawerPanel } from './BookmarkDrawerPanel';
import { BookmarkHandle } from './BookmarkHandle';
import { BookmarksSection } from './BookmarksSection';
import { reporter } from '@/core/reporting';
import { Routes } from '@/core/routes';

jest.mock('../../tracking/bridge', () => require('../../tracking/testing/recordingBridge'));
jest.mock('../../navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), push: jest.fn(), dispatch: jest.fn() },
}));

const NOW = Date.parse('2026-05-10T12:00:00Z');
const HOUR = 3_600_000;
const EMPTY_TEXT = 'Sie haben derzeit keine Videos in Ihrer Merkliste';

const teaser = (externalId: string, fields: Partial<TeaserRecord> = {}): TeaserRecord => ({
  externalId,
  id: `id-${externalId}`,
  title: `Titel ${externalId}`,
  currentVideoType: 'episode',
  ...fields,
});
const expired = (externalId: string) =>
  teaser(externalId, { endDate: new Date(NOW - HOUR).toISOString(), remainingTime: 0 });

/** A store holding the given bookmarks, the first one newest. */
function storeWith(records: TeaserRecord[]) {
  const store = createTestStore();
  for (const record of [...records].reverse()) {
    store.dispatch(createBookmark(record.externalId as string, record));
  }
  return store;
}

const panelProps = {} as DrawerContentComponentProps;
function renderPanel(records: TeaserRecord[], status: 'open' | 'closed' = 'open') {
  const store = storeWith(records);
  // Only the gestures made in the panel count.
  Tracker.doGesture.mockClear();
  return renderWithStore(
    <DrawerStatusContext.Provider value={status}>
      <BookmarkDrawerPanel {...panelProps} />
    </DrawerStatusContext.Provider>,
    { store },
  );
}

const gestureNames = () => Tracker.doGesture.mock.calls.map(([event]) => event.name as string);
const closedDrawer = () =>
  jest
    .mocked(NavigationService.dispatch)
    .mock.calls.some(([action]) => action.type === DrawerActions.closeDrawer().type);

beforeAll(() => reporter.set(tracker));
beforeEach(() => {
  setClock(NOW);
  enableTracking();
  jest.clearAllMocks();
});
afterEach(() => disableTracking());
afterAll(() => setClock(undefined));

describe('the drawer panel', () => {
  it('shows the empty text, no switch and no usable delete-all button without bookmarks', () => {
    renderPanel([]);
    expect(screen.getByText('Meine Merkliste')).toBeOnTheScreen();
    expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('In Kürze offline')).toBeNull();
    fireEvent.press(cardShowing('ALLE LÖSCHEN'));
    expect(screen.queryByText('Merkliste löschen?')).toBeNull();
  });

  // Closed, the panel lies beside the screen: its title would be a second top heading there.
  it.each([
    ['open', 1],
    ['closed', 0],
  ] as const)('while %s, screen readers find %i "Meine Merkliste" heading', (status, count) => {
    renderPanel([teaser('B')], status);
    expect(screen.queryAllByRole('header', { name: 'Meine Merkliste' })).toHaveLength(count);
  });

  it('lists every bookmark newest first, the unavailable ones with their note', () => {
    renderPanel([teaser('B'), expired('A')]);
    expect(screen.getAllByText(/^Titel /).map((node) => node.props.children)).toEqual([
      'Titel B',
      'Titel A',
    ]);
    expect(screen.getByText('Das Video ist leider nicht mehr verfügbar')).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
  });

  it('opens only available bookmarks, reporting the tap of items that know their place', () => {
    const placed = teaser('B', { trackingInfos: { pos: 3 } });
    renderPanel([placed, expired('A')]);
    fireEvent.press(cardShowing('Titel A'));
    expect(NavigationService.navigate).not.toHaveBeenCalled();

    fireEvent.press(cardShowing('Titel B'));
    expect(NavigationService.navigate).toHaveBeenCalledWith(Routes.DETAILS, {
      content: expect.objectContaining({ externalId: 'B', id: 'id-B' }),
    });
    expect(Tracker.doGesture.mock.calls.map(([event]) => event.chapter3)).toEqual([
      'Merkliste|Pos:3|Merklistenteaser:Titel B|Linkziel:id-B',
    ]);
  });

  it('removes one bookmark with its bin and closes the drawer when the last one goes', () => {
    renderPanel([teaser('B'), teaser('A')]);
    fireEvent.press(screen.getByLabelText('Titel B aus der Merkliste löschen'));
    expect(screen.queryByText('Titel B')).toBeNull();
    expect(gestureNames()).toEqual(['Merklistenteaser_Loeschen']);
    expect(closedDrawer()).toBe(false);

    fireEvent.press(screen.getByLabelText('Titel A aus der Merkliste löschen'));
    expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
    expect(closedDrawer()).toBe(true);
  });

  it('asks before deleting all, and deletes only on OK', () => {
    const { store } = renderPanel([teaser('B'), teaser('A')]);
    fireEvent.press(cardShowing('ALLE LÖSCHEN'));
    expect(screen.getByText('Merkliste löschen?')).toBeOnTheScreen();
    expect(
      screen.getByText('Wollen Sie wirklich alle Videos aus ihrer Merkliste löschen?'),
    ).toBeOnTheScreen();
    fireEvent.press(cardShowing('Abbrechen'));
    expect(Object.keys(store.getState().bookmarks.ids)).toEqual(['B', 'A']);

    fireEvent.press(cardShowing('ALLE LÖSCHEN'));
    fireEvent.press(cardShowing('OK'));
    expect(store.getState().bookmarks.ids).toEqual({});
    expect(gestureNames()).toEqual(['Alle_Merklistenteaser_Loeschen']);
    expect(closedDrawer()).toBe(true);
  });

  it('sorts by end date with the switch on, and turns it off when nothing ends soon', () => {
    const soon = teaser('S', { endDate: new Date(NOW + 48 * HOUR).toISOString() });
    const later = teaser('L', { endDate: new Date(NOW + 10 * 24 * HOUR).toISOString() });
    const { store } = renderPanel([later, teaser('N'), soon]);
    const titles = () => screen.getAllByText(/^Titel /).map((node) => node.props.children);
    expect(titles()).toEqual(['Titel L', 'Titel N', 'Titel S']);

    fireEvent(screen.getByLabelText('In Kürze offline'), 'valueChange', true);
    expect(titles()).toEqual(['Titel S', 'Titel L', 'Titel N']);
    expect(Tracker.doGesture.mock.calls.map(([event]) => event.chapter3)).toEqual([
      'Aktivieren_Merklisten_Kippschalter',
    ]);

    fireEvent.press(screen.getByLabelText('Titel S aus der Merkliste löschen'));
    expect(screen.getByLabelText('In Kürze offline')).toHaveProp('value', false);
    expect(titles()).toEqual(['Titel L', 'Titel N']);
    act(() => {
      store.dispatch(createBookmark('S', soon));
    });
    // The choice was dropped with the last soon-ending bookmark.
    expect(screen.getByLabelText('In Kürze offline')).toHaveProp('value', false);
  });
});

describe('the start-page bookmark row', () => {
  const renderRow = (records: TeaserRecord[]) =>
    renderWithStore(<BookmarksSection onPressItem={jest.fn()} />, { store: storeWith(records) });

  it('draws nothing while no bookmark can be played', () => {
    renderRow([expired('A'), teaser('B', { currentVideoType: 'novideo' })]);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows only the available bookmarks under "MERKLISTE" and passes taps on', () => {
    const onPressItem = jest.fn();
    renderWithStore(<BookmarksSection onPressItem={onPressItem} />, {
      store: storeWith([teaser('C'), expired('A'), teaser('B')]),
    });
    expect(screen.getByText('MERKLISTE')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^Titel C\b/ })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^Titel B\b/ })).toBeOnTheScreen();
    expect(screen.queryByText('Titel A', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(cardShowing('Titel B'));
    expect(onPressItem).toHaveBeenCalledWith(expect.objectContaining({ externalId: 'B' }));
  });
});

describe('the tab handle', () => {
  it.each([1, 100, 1000])(
    'fits the count %i into its badge, which never narrows below 28',
    (count) => {
      renderWithStore(<BookmarkHandle count={count} onPress={jest.fn()} accessibilityLabel="M" />);
      const badge = StyleSheet.flatten(screen.getByTestId('bookmark-count').props.style);

      expect(screen.getByText(String(count))).toBeOnTheScreen();
      // A fixed width would cut off counts of three digits.
      expect(badge.width).toBeUndefined();
      expect(badge).toMatchObject({ minWidth: 28, height: 28 });
    },
  );

  it('shows no badge without bookmarks', () => {
    renderWithStore(<BookmarkHandle count={0} onPress={jest.fn()} accessibilityLabel="M" />);
    expect(screen.queryByTestId('bookmark-count')).toBeNull();
  });
});
