import { useDrawerStatus } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Routes } from '../app/routes';
import { AppText } from '../components/AppText';
import { trackNavigationAction } from '../tracking';
import { NavigationService } from './NavigationService';
import { screens } from './screens';
import { Shell } from './Shell';
import { slots } from './slots';
import type { DetailsStackScreenProps, OpenedContent } from './types';

jest.mock('../tracking', () => ({ trackNavigationAction: jest.fn() }));

const track = jest.mocked(trackNavigationAction);

const tabTitles = ['Programm', 'Themen', 'Startseite', 'Rubriken A-Z', 'Suche'];

/** Tab buttons are announced as "<title>, tab, <n> of 5". */
const tabs = () => screen.getAllByLabelText(/, tab, \d of 5$/);
const tab = (title: string) => screen.getByLabelText(new RegExp(`^${title}, tab,`));

async function renderShell() {
  const view = render(<Shell />);
  await screen.findByText('Seite');
  return view;
}

let restore: (() => void) | undefined;

// Card transitions finish on timers; fake ones let each test run them to the end inside act.
jest.useFakeTimers();

beforeEach(() => track.mockClear());
afterEach(() => {
  restore?.();
  restore = undefined;
});

describe('Shell', () => {
  it('shows the five tabs in order with the start tab selected', async () => {
    await renderShell();

    expect(tabs().map((button) => button.props.accessibilityLabel.split(',')[0])).toEqual(
      tabTitles,
    );
    for (const title of tabTitles) {
      if (title === 'Startseite') expect(tab(title)).toBeSelected();
      else expect(tab(title)).not.toBeSelected();
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
  });

  it('reports each navigation with the state before it, the state after it and the action', async () => {
    await renderShell();

    fireEvent.press(tab('Programm'));
    await waitFor(() => expect(tab('Programm')).toBeSelected());

    const [previous, next, action] = track.mock.calls.at(-1)!;
    expect(action).toMatchObject({ type: 'NAVIGATE', payload: { name: Routes.PROGRAM } });
    expect(JSON.stringify(previous)).toContain('"HOME"');
    expect(JSON.stringify(next)).toContain('"PROGRAM_INDEX"');
  });

  it('opens the settings from the header glyph and closes them again', async () => {
    await renderShell();

    fireEvent.press(screen.getByLabelText('Einstellungen'));
    expect(await screen.findByText('Einstellungen')).toBeOnTheScreen();
    expect(track.mock.calls.at(-1)![2]).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: Routes.SETTINGS },
    });

    fireEvent.press(screen.getByLabelText('Schließen'));
    await act(async () => jest.runAllTimers());
    expect(screen.queryByText('Einstellungen')).toBeNull();
  });

  it('hands the details parameters to the first details screen', async () => {
    function ShowsTitle({ route }: DetailsStackScreenProps<typeof Routes.DETAILS>) {
      return <AppText>{`Titel: ${route.params.content.title}`}</AppText>;
    }
    const original = screens[Routes.DETAILS];
    screens[Routes.DETAILS] = ShowsTitle;
    restore = () => (screens[Routes.DETAILS] = original);
    await renderShell();

    act(() =>
      NavigationService.navigate(Routes.DETAILS, {
        content: { title: 'Die Küstenwache' } as OpenedContent,
      }),
    );

    expect(await screen.findByText('Titel: Die Küstenwache')).toBeOnTheScreen();
  });

  it('opens and closes the drawer through the navigation service', async () => {
    function DrawerState() {
      return <AppText>{`Merkliste ${useDrawerStatus()}`}</AppText>;
    }
    const original = slots.DrawerPanel;
    slots.DrawerPanel = DrawerState;
    restore = () => (slots.DrawerPanel = original);
    await renderShell();
    // A closed drawer is hidden from assistive technology as well.
    expect(screen.getByText('Merkliste closed', { includeHiddenElements: true })).toBeTruthy();

    act(() => NavigationService.dispatch(DrawerActions.toggleDrawer()));
    expect(await screen.findByText('Merkliste open', { includeHiddenElements: true })).toBeTruthy();

    act(() => NavigationService.dispatch(DrawerActions.toggleDrawer()));
    expect(
      await screen.findByText('Merkliste closed', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});
