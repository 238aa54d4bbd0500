/*
 * Renders the drawer panel and the tab handle against a store filled with bookmarks and plays the
 * viewer's presses on them. A press goes through the panel into the store, whose listener reports
 * the gesture; the tests then read the screen, the store, the recorded gestures and the mocked
 * navigation. The navigation mock and the gesture recorder are shared by the tests, so their calls
 * are wiped before each one. The time is pinned because expiry decides what the panel shows.
 */
import { DrawerStatusContext, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type TeaserRecord } from '../../api/model';
import { Routes } from '../../core/routes';
import { createBookmark } from '../../store';
import { bookmarkRecord, expiredBookmark, storeWithBookmarks } from '../../testing/bookmarks';
import { cardShowing } from '../../testing/cards';
import { setClock } from '../../testing/clock';
import { renderWithStore } from '../../testing/render';
import { bookmarkGesturesListener, disableTracking, enableTracking } from '../../tracking';
import { Tracker } from '../../tracking/testing/recordingBridge';
import { BookmarkDrawerPanel } from './BookmarkDrawerPanel';
import { BookmarkHandle } from './BookmarkHandle';

// Jest lifts this call above the imports, so the modules under test load the recorder instead of
// the bridge. The factory has to use require, since it runs before the imports are ready. The
// Tracker imported above is the same module, so its mock sees the calls.
jest.mock('../../tracking/bridge', () => require('../../tracking/testing/recordingBridge'));

const NOW = Date.parse('2026-05-10T12:00:00Z');
const HOUR = 3_600_000;
const EMPTY_TEXT = 'Sie haben derzeit keine Videos in Ihrer Merkliste';

// The drawer's navigation, as the panel is handed it.
const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
/**
 * Only navigate and dispatch exist here; the cast hides that the other drawer props are missing. A
 * panel that starts to use another one needs it added to the mock.
 */
const panelProps = { navigation } as unknown as DrawerContentComponentProps;
/**
 * Records are passed newest first, the order in which the panel is expected to list them. The
 * status goes in through the context that a drawer navigator would otherwise provide.
 */
function renderPanel(records: TeaserRecord[], status: 'open' | 'closed' = 'open') {
  // The app's listener reports the gestures.
  const store = storeWithBookmarks(records, { listeners: [bookmarkGesturesListener] });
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
/**
 * Compares the action type only, and looks at the calls since the start of the test. Once true it
 * stays true for that test, so a check for false has to come before the closing step.
 */
const closedDrawer = () =>
  jest
    .mocked(navigation.dispatch)
    .mock.calls.some(([action]) => action.type === DrawerActions.closeDrawer().type);

beforeEach(() => {
  setClock(NOW);
  enableTracking();
  // Runs last so that calls made while tracking is being enabled are wiped too. It clears recorded
  // calls but keeps mock implementations.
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
    // The button is still drawn, but pressing it must not open the confirmation.
    fireEvent.press(cardShowing('ALLE LÖSCHEN'));
    expect(screen.queryByText('Merkliste löschen?')).toBeNull();
  });

  // Closed, the panel lies beside the screen: its title would be a second top heading there.
  it.each([
    ['open', 1],
    ['closed', 0],
  ] as const)('while %s, screen readers find %i "Meine Merkliste" heading', (status, count) => {
    renderPanel([bookmarkRecord('B')], status);
    expect(screen.queryAllByRole('header', { name: 'Meine Merkliste' })).toHaveLength(count);
  });

  it('lists every bookmark newest first, the unavailable ones with their note', () => {
    renderPanel([bookmarkRecord('B'), expiredBookmark('A', NOW)]);
    // The pattern is anchored at the start, so it finds the titles and not other texts that merely
    // contain the word. The matches come in render order, which makes this a check of the sorting
    // as well.
    expect(screen.getAllByText(/^Titel /).map((node) => node.props.children)).toEqual([
      'Titel B',
      'Titel A',
    ]);
    expect(screen.getByText('Das Video ist leider nicht mehr verfügbar')).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
  });

  it('opens only available bookmarks, reporting the tap of items that know their place', () => {
    const placed = bookmarkRecord('B', { trackingInfos: { pos: 3 } });
    renderPanel([placed, expiredBookmark('A', NOW)]);
    // The expired item is pressed first: no navigation may follow, and the single gesture found at
    // the end of the test shows that this press was not reported either.
    fireEvent.press(cardShowing('Titel A'));
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(cardShowing('Titel B'));
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.DETAILS, {
      content: expect.objectContaining({ externalId: 'B', id: 'id-B' }),
    });
    expect(Tracker.doGesture.mock.calls.map(([event]) => event.chapter3)).toEqual([
      'Merkliste|Pos:3|Merklistenteaser:Titel B|Linkziel:id-B',
    ]);
  });

  it('removes one bookmark with its bin and closes the drawer when the last one goes', () => {
    renderPanel([bookmarkRecord('B'), bookmarkRecord('A')]);
    fireEvent.press(screen.getByLabelText('Titel B aus der Merkliste löschen'));
    expect(screen.queryByText('Titel B')).toBeNull();
    expect(gestureNames()).toEqual(['Merklistenteaser_Loeschen']);
    // Going from two bookmarks to one must leave the drawer open; only the step from one to none
    // closes it.
    expect(closedDrawer()).toBe(false);

    fireEvent.press(screen.getByLabelText('Titel A aus der Merkliste löschen'));
    expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
    expect(closedDrawer()).toBe(true);
  });

  it('asks before deleting all, and deletes only on OK', () => {
    const { store } = renderPanel([bookmarkRecord('B'), bookmarkRecord('A')]);
    fireEvent.press(cardShowing('ALLE LÖSCHEN'));
    expect(screen.getByText('Merkliste löschen?')).toBeOnTheScreen();
    expect(
      screen.getByText('Wollen Sie wirklich alle Videos aus ihrer Merkliste löschen?'),
    ).toBeOnTheScreen();
    fireEvent.press(cardShowing('Abbrechen'));
    // Object keys that are not integers keep their insertion order, so this checks the order as
    // well as that cancelling removed nothing.
    expect(Object.keys(store.getState().bookmarks.ids)).toEqual(['B', 'A']);

    fireEvent.press(cardShowing('ALLE LÖSCHEN'));
    fireEvent.press(cardShowing('OK'));
    expect(store.getState().bookmarks.ids).toEqual({});
    // The dialog was opened twice and cancelled once, yet one gesture is recorded: the report
    // belongs to the confirmed deletion, not to the button, and the two bookmarks are not reported
    // singly.
    expect(gestureNames()).toEqual(['Alle_Merklistenteaser_Loeschen']);
    expect(closedDrawer()).toBe(true);
  });

  it('sorts by end date with the switch on, and turns it off when nothing ends soon', () => {
    // S ends in 48 hours, inside the 72-hour span, and L in 240 hours, outside it. N gets no end
    // date here and is expected after both once the list is sorted.
    const soon = bookmarkRecord('S', { endDate: new Date(NOW + 48 * HOUR).toISOString() });
    const later = bookmarkRecord('L', { endDate: new Date(NOW + 10 * 24 * HOUR).toISOString() });
    const { store } = renderPanel([later, bookmarkRecord('N'), soon]);
    const titles = () => screen.getAllByText(/^Titel /).map((node) => node.props.children);
    expect(titles()).toEqual(['Titel L', 'Titel N', 'Titel S']);

    // The event is fired on the switch itself because a simulated press does not toggle a native
    // switch.
    fireEvent(screen.getByLabelText('In Kürze offline'), 'valueChange', true);
    expect(titles()).toEqual(['Titel S', 'Titel L', 'Titel N']);
    expect(Tracker.doGesture.mock.calls.map(([event]) => event.chapter3)).toEqual([
      'Aktivieren_Merklisten_Kippschalter',
    ]);

    // S was the only bookmark inside the span, so deleting it must turn the switch off although
    // the viewer had turned it on.
    fireEvent.press(screen.getByLabelText('Titel S aus der Merkliste löschen'));
    expect(screen.getByLabelText('In Kürze offline')).toHaveProp('value', false);
    expect(titles()).toEqual(['Titel L', 'Titel N']);
    // fireEvent wraps its updates in act by itself; a direct dispatch does not, so it is wrapped
    // here to have the panel rendered again before the next check. Bringing S back tells a dropped
    // choice from a hidden one: a choice still held as on would show again now.
    act(() => {
      store.dispatch(createBookmark('S', soon));
    });
    // The choice was dropped with the last soon-ending bookmark.
    expect(screen.getByLabelText('In Kürze offline')).toHaveProp('value', false);
  });
});

describe('the tab handle', () => {
  it.each([1, 100, 1000])(
    'fits the count %i into its badge, which never narrows below 28',
    (count) => {
      renderWithStore(<BookmarkHandle count={count} onPress={jest.fn()} accessibilityLabel="M" />);
      // Flattening merges a possible list of styles into one object, so that a width set in any of
      // them would be found.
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
