/*
 * Mounts the whole shell with stub screens and drives it as a viewer or the platform would: by tab
 * presses, the back button, incoming links and the navigation service. Most stubs print their
 * route's name, so a test tells by text which screen is there. Timers are fake throughout, so a
 * test that closes a card must run them inside act before it can expect the card to be gone. The
 * navigation service and the listener collections are made once and shared by the tests.
 */
import { useDrawerStatus } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { apiWrapper, createTestApi } from '../api/http/testing/testApi';
import { AppText } from '../components/AppText';
import { Routes } from '../core/routes';
import { trackNavigationAction } from '../tracking';
import { keepLinksForShell } from './linking';
import { createNavigationService } from './NavigationService';
import type { RouteScreens, ShellPieces, ShellScreens } from './screens';
import { Shell } from './Shell';
import type { OpenedContent } from './types';

jest.mock('../tracking', () => ({ trackNavigationAction: jest.fn() }));

// The back button (Escape in the browser) as the shell hears it: the listener it registers.
const backListeners: (() => boolean)[] = [];
jest.mock('@/device/backButton', () => ({
  addBackButtonListener: (listener: () => boolean) => {
    // Kept in the order of registration, so that `pressBack` can ask the newest one.
    backListeners.push(listener);
    return () => backListeners.splice(backListeners.indexOf(listener), 1);
  },
}));
function pressBack(): boolean {
  let handled = false;
  act(() => {
    // Only the newest listener is asked; with none registered, the press counts as not handled.
    // The answer leaves through `handled`, because act does not return the callback's result.
    handled = backListeners.at(-1)?.() ?? false;
  });
  return handled;
}

const track = jest.mocked(trackNavigationAction);

// Links from the platform as the app hears them: the listener it adds.
const linkListeners = new Set<(event: { url: string }) => void>();
jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
  linkListeners.add(listener);
  // The object carries `remove` alone, which is less than the library's type asks for, hence the
  // cast.
  return { remove: () => linkListeners.delete(listener) } as unknown as ReturnType<
    typeof Linking.addEventListener
  >;
});
const linkArrives = (url: string) =>
  act(() => linkListeners.forEach((listener) => listener({ url })));

type StubProps = { route?: { name: string; params?: object } };
type StubParams = { url?: string; content?: { title?: string } };

/** Names its route and what it was opened with. */
function RouteStub({ route }: StubProps) {
  const { url, content } = (route?.params ?? {}) as StubParams;
  // Missing parts fall out before the join: a route with neither url nor content reads as its bare
  // name, details with a title as the name, a space and the title.
  return <AppText>{[route?.name, url, content?.title].filter(Boolean).join(' ')}</AppText>;
}

function FlowStub({ onClose }: { onClose: () => void }) {
  return (
    <AppText accessibilityRole="button" onPress={onClose}>
      Flow schließen
    </AppText>
  );
}

/** Every route draws a stub that names it; the pieces draw nothing unless a test gives one. */
function stubScreens(pieces: Partial<ShellPieces> = {}): ShellScreens {
  // Built from the values of `Routes`, so a route added there gets a stub without a change here.
  // The consent settings differ because their test needs something to press that calls `onClose`.
  const stubs = Object.fromEntries(
    Object.values(Routes).map((name) => [
      name,
      name === Routes.SETTINGS_CMP ? FlowStub : RouteStub,
    ]),
  );
  return {
    routes: stubs as unknown as RouteScreens,
    pages: { ContentPageScreen: RouteStub, ShowList: RouteStub },
    pieces: {
      CastButton: null,
      CastMiniController: null,
      BookmarkTabHandle: null,
      // The drawer renders the panel as an element without checking for null, so its empty form is
      // a component that draws nothing.
      DrawerPanel: () => null,
      ...pieces,
    },
  };
}

// The root's service for callers outside the shell's tree.
const navigationService = createNavigationService();

beforeEach(() => {
  // The mock is shared by the tests; without clearing it, `at(-1)` could read an action of an
  // earlier one.
  track.mockClear();
});

// Card transitions finish on timers; fake ones let each test run them to the end inside act.
jest.useFakeTimers();

/**
 * What `RouteStub` prints for the start page: the route name, a space and the url it was opened
 * with.
 */
const startPage = `${Routes.CONTENT_PAGE} /content/documents/rivaro?profile=video-app&maxResults=200`;
const tabTitles = ['Programm', 'Themen', 'Startseite', 'Rubriken A-Z', 'Suche'];

/** Tab buttons are named by their German titles alone (the platform adds role and place). */
const tabs = () => screen.getAllByLabelText(new RegExp(`^(${tabTitles.join('|')})$`));
const tab = (title: string) => screen.getByLabelText(title, { exact: true });

async function renderShell(screens: ShellScreens = stubScreens()) {
  const view = render(<Shell screens={screens} navigationService={navigationService} />, {
    wrapper: apiWrapper(createTestApi()),
  });
  // The service drops calls while the navigator is not ready; waiting for the start page keeps a
  // test from navigating too early.
  await screen.findByText(startPage);
  return view;
}

describe('Shell', () => {
  it('opens the start page in the start tab, the middle one of five', async () => {
    await renderShell();

    // The buttons come in tree order, so this checks the order of the tabs as well as their names:
    // "Startseite" is the third of five.
    expect(tabs().map((button) => button.props.accessibilityLabel)).toEqual(tabTitles);
    for (const title of tabTitles) {
      if (title === 'Startseite') expect(tab(title)).toBeSelected();
      else expect(tab(title)).not.toBeSelected();
      // The tabs above were found by accessibility label; this checks that the title is also drawn
      // as text.
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
  });

  it('reports each navigation with the state before it, the state after it and the action', async () => {
    await renderShell();

    fireEvent.press(tab('Programm'));
    await waitFor(() => expect(tab('Programm')).toBeSelected());

    const [previous, next, action] = track.mock.calls.at(-1)!;
    expect(action).toMatchObject({ type: 'NAVIGATE', payload: { name: Routes.PROGRAM } });
    // Compared as text, because the route names sit deep inside nested states. The quotes keep
    // HOME from matching as part of a longer name.
    expect(JSON.stringify(previous)).toContain('"HOME"');
    expect(JSON.stringify(next)).toContain('"PROGRAM_INDEX"');
  });

  it('opens the settings from the header glyph and closes them again', async () => {
    await renderShell();

    fireEvent.press(screen.getByLabelText('Einstellungen'));
    expect(await screen.findByText(Routes.SETTINGS)).toBeOnTheScreen();
    // Index 2 is the action; the states before and after it come first.
    expect(track.mock.calls.at(-1)![2]).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: Routes.SETTINGS },
    });

    fireEvent.press(screen.getByLabelText('Schließen'));
    // The card stays in the tree until its closing transition ends, so the timers run out before
    // the text is looked for.
    await act(async () => jest.runAllTimers());
    expect(screen.queryByText(Routes.SETTINGS)).toBeNull();
  });

  it('leaves a modal with the back button, one step at a time, and leaves the tabs alone', async () => {
    await renderShell();
    // With only the tabs open, the shell does not claim the press.
    expect(pressBack()).toBe(false);

    act(() => navigationService.navigate(Routes.SETTINGS));
    await screen.findByText(Routes.SETTINGS);
    act(() => navigationService.navigate(Routes.SETTINGS_PRIVACY));
    await screen.findByText(Routes.SETTINGS_PRIVACY);

    // Two screens deep, the first press takes off the privacy page and the second the settings; a
    // third finds nothing to close and gives false.
    expect(pressBack()).toBe(true);
    await act(async () => jest.runAllTimers());
    expect(screen.queryByText(Routes.SETTINGS_PRIVACY)).toBeNull();
    expect(screen.getByText(Routes.SETTINGS)).toBeOnTheScreen();

    expect(pressBack()).toBe(true);
    await act(async () => jest.runAllTimers());
    expect(screen.queryByText(Routes.SETTINGS)).toBeNull();
    expect(pressBack()).toBe(false);
  });

  it('returns from the consent settings to the settings page', async () => {
    await renderShell();
    act(() => navigationService.navigate(Routes.SETTINGS));
    await screen.findByText(Routes.SETTINGS);

    act(() => navigationService.navigate(Routes.SETTINGS_CMP));
    fireEvent.press(await screen.findByText('Flow schließen'));
    await act(async () => jest.runAllTimers());

    // Closing the flow must take off this one screen and not the whole modal, so the settings page
    // has to be there still.
    expect(screen.queryByText('Flow schließen')).toBeNull();
    expect(screen.getByText(Routes.SETTINGS)).toBeOnTheScreen();
  });

  it('hands the details parameters to the first details screen', async () => {
    await renderShell();

    act(() =>
      navigationService.navigate(Routes.DETAILS, {
        content: { title: 'Die Küstenwache' } as OpenedContent,
      }),
    );

    // The parameters go to the root route, which holds a stack of its own; the title shows up only
    // if that stack passes them on to its first screen.
    expect(await screen.findByText(`${Routes.DETAILS} Die Küstenwache`)).toBeOnTheScreen();
  });

  it('opens a link that came before the shell existed, and follows links after that', async () => {
    // The root listens from the start; the consent flow is shown, and a link comes.
    keepLinksForShell();
    // `linkArrives` reaches only listeners already added, so `keepLinksForShell` has to run first.
    // No shell is mounted yet to open the link.
    linkArrives('zedere://video/zd-1a2b3c4d');

    // `renderShell` is not used, since it waits for the start page, while this test waits for the
    // page the link opens.
    render(<Shell screens={stubScreens()} navigationService={navigationService} />, {
      wrapper: apiWrapper(createTestApi()),
    });
    // The match is on the bare route name, so a page opened by this link has neither a url nor a
    // content title in its parameters.
    expect(await screen.findByText(Routes.DETAILS)).toBeOnTheScreen();

    linkArrives('zedere://programm');
    await act(async () => jest.runAllTimers());
    expect(await screen.findByText(Routes.PROGRAM_INDEX)).toBeOnTheScreen();
  });

  it('opens and closes the drawer through the navigation service', async () => {
    // `useDrawerStatus` throws outside a drawer, so the probe is put in as the panel itself.
    function DrawerState() {
      return <AppText>{`Merkliste ${useDrawerStatus()}`}</AppText>;
    }
    await renderShell(stubScreens({ DrawerPanel: DrawerState }));
    // A closed drawer is hidden from assistive technology as well.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('Merkliste closed', hidden)).toBeTruthy();

    // The same action is sent twice: from closed it opens the drawer, from open it closes it.
    act(() => navigationService.dispatch(DrawerActions.toggleDrawer()));
    expect(await screen.findByText('Merkliste open', hidden)).toBeTruthy();

    act(() => navigationService.dispatch(DrawerActions.toggleDrawer()));
    expect(await screen.findByText('Merkliste closed', hidden)).toBeTruthy();
  });
});
