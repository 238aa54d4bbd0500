/*
 * Runs the hook inside a real stack nested in real tabs and steers it by dispatched actions, so
 * the order of action and focus events is the navigation library's own. Just trackView is mocked,
 * and its calls are the result under test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  NavigationContainer,
  StackActions,
  TabActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';

import { AppText } from '../../components/AppText';
import { trackView } from '../../tracking';
import { useReturnTracking } from './useReturnTracking';

jest.mock('../../tracking', () => ({ trackView: jest.fn() }));
// Fake timers let a screen transition be run to its end at once instead of being waited for.
jest.useFakeTimers();

const pageView = { name: 'Startseite', chapter1: 'Startseite' };

function TrackedPage() {
  useReturnTracking({ atinternet: pageView });
  return <AppText>Seite</AppText>;
}
const Other = () => <AppText>Andere</AppText>;

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="PAGE" component={TrackedPage} />
      <Stack.Screen name="NEXT" component={Other} />
    </Stack.Navigator>
  );
}

function renderTree() {
  const ref = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref}>
      <Tabs.Navigator>
        <Tabs.Screen name="HOME" component={HomeStack} />
        <Tabs.Screen name="SEARCH" component={Other} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  // Dispatch and timers share one act, so the screen change and its focus event are over when the
  // helper returns.
  const dispatch = (action: Parameters<typeof ref.dispatch>[0]) =>
    act(() => {
      ref.dispatch(action);
      jest.runAllTimers();
    });
  return { dispatch };
}

// The mock is shared by both tests, so its call count must start at zero.
beforeEach(() => jest.mocked(trackView).mockClear());

describe('page views on return', () => {
  it('reports the page again after a step back onto it', async () => {
    const { dispatch } = renderTree();
    await screen.findByText('Seite');
    // The page gains focus on opening too, but no step back led there.
    expect(trackView).not.toHaveBeenCalled();
    dispatch(StackActions.push('NEXT'));
    dispatch(CommonActions.goBack());
    expect(trackView).toHaveBeenCalledTimes(1);
    expect(trackView).toHaveBeenCalledWith(pageView);
    dispatch(StackActions.push('NEXT'));
    // A pop counts as a step back just as goBack does, which brings the total to two.
    dispatch(StackActions.pop());
    expect(trackView).toHaveBeenCalledTimes(2);
  });

  it('reports nothing when the page is reached by switching tabs', async () => {
    const { dispatch } = renderTree();
    await screen.findByText('Seite');
    dispatch(TabActions.jumpTo('SEARCH'));
    // The page gains focus here as well, yet the last action is a tab jump.
    dispatch(TabActions.jumpTo('HOME'));
    expect(trackView).not.toHaveBeenCalled();
  });
});
