/*
 * Checks when a page reports its view again, using a real navigation tree with a mocked tracker.
 * Each test renders the tree, waits for the page's text, sends navigation actions and counts the
 * tracker's calls. Coming back to a page that was covered should count; opening it, switching tabs
 * and moving the drawer should not.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  CommonActions,
  DrawerActions,
  NavigationContainer,
  StackActions,
  TabActions,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';

import { AppText } from '../components/AppText';
import { trackView } from '../tracking';
import { useReturnTracking } from './useReturnTracking';

// Jest hoists this call above the imports, so the modules imported above already receive the mock.
jest.mock('../tracking', () => ({ trackView: jest.fn() }));
// Lets the tests run out transition timers at once instead of waiting for them.
jest.useFakeTimers();

const pageView = { name: 'Startseite', chapter1: 'Startseite' };

/**
 * Stands for a real page: it hands the hook its own navigation object and route key. The tests
 * expect the inner `atinternet` object, not the wrapper, to reach the tracker.
 */
function TrackedPage({ navigation, route }: StackScreenProps<ParamListBase>) {
  useReturnTracking(navigation, route.key, { atinternet: pageView });
  return <AppText>Seite</AppText>;
}
const Other = () => <AppText>Andere</AppText>;

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Drawer = createDrawerNavigator();
const Root = createStackNavigator();

function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="PAGE" component={TrackedPage} />
      <Stack.Screen name="NEXT" component={Other} />
    </Stack.Navigator>
  );
}
function MainTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="HOME" component={HomeStack} />
      <Tabs.Screen name="SEARCH" component={Other} />
    </Tabs.Navigator>
  );
}
function MainDrawer() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="MAIN_TABS" component={MainTabs} />
    </Drawer.Navigator>
  );
}

/** The shell in small: modal cards over a drawer over tabs, a page in the start tab's stack. */
function renderTree() {
  // Actions sent through the container's ref start at the focused navigator and bubble up until
  // one handles them. `push('NEXT')` is taken by the start tab's stack, while
  // `navigate('DETAILS')` climbs to the root stack, the only one that knows the name.
  const ref = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator>
        <Root.Screen name="MAIN" component={MainDrawer} />
        <Root.Screen name="DETAILS" component={Other} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Runs the step and its timers inside one `act`, so that transitions, state updates and effects
  // have settled before a test counts calls.
  const run = (step: () => void) =>
    act(() => {
      step();
      jest.runAllTimers();
    });
  const dispatch = (action: Parameters<typeof ref.dispatch>[0]) => run(() => ref.dispatch(action));
  const resetRoot = (state: NavigationState) => run(() => ref.resetRoot(state));
  const rootState = () => ref.getRootState() as NavigationState;
  return { dispatch, resetRoot, rootState };
}

// The mock is shared by all tests; without clearing, the two calls of the first would add to the
// counts of the next.
beforeEach(() => jest.mocked(trackView).mockClear());

describe('page views on return', () => {
  it('reports the page again after a step back onto it, not on opening', async () => {
    const { dispatch } = renderTree();
    await screen.findByText('Seite');
    expect(trackView).not.toHaveBeenCalled();
    dispatch(StackActions.push('NEXT'));
    dispatch(CommonActions.goBack());
    expect(trackView).toHaveBeenCalledTimes(1);
    expect(trackView).toHaveBeenCalledWith(pageView);
    // The second round leaves by `pop` instead of `goBack`. Counts add up within a test, so one
    // more report makes two.
    dispatch(StackActions.push('NEXT'));
    dispatch(StackActions.pop());
    expect(trackView).toHaveBeenCalledTimes(2);
  });

  it('reports the page again when a card above it closes, by a back action or a reset', async () => {
    const { dispatch, resetRoot, rootState } = renderTree();
    await screen.findByText('Seite');
    // Taken before the card opens, so it holds the route keys of the page already mounted; putting
    // it back returns to that same page instead of opening a new one.
    const beneath = rootState();
    dispatch(CommonActions.navigate('DETAILS'));
    dispatch(CommonActions.goBack());
    expect(trackView).toHaveBeenCalledTimes(1);
    // The browser's Back, as linking does it: the state of the earlier address put back.
    dispatch(CommonActions.navigate('DETAILS'));
    resetRoot(beneath);
    expect(trackView).toHaveBeenCalledTimes(2);
  });

  // The page loses and regains focus when the tabs switch, yet no report is expected: regaining
  // focus alone is not a return.
  it('reports nothing when the page is reached by switching tabs or closing the drawer', async () => {
    const { dispatch } = renderTree();
    await screen.findByText('Seite');
    dispatch(TabActions.jumpTo('SEARCH'));
    dispatch(TabActions.jumpTo('HOME'));
    dispatch(DrawerActions.openDrawer());
    dispatch(DrawerActions.closeDrawer());
    expect(trackView).not.toHaveBeenCalled();
  });
});
