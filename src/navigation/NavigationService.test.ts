/*
 * Checks that the navigation service passes actions on to a navigator that is set and ready, and
 * drops the others for good. The service keeps its navigator in module state that outlives a test,
 * so the tests set their own fakes and the hook after each one clears it.
 */
import { CommonActions, DrawerActions, StackActions } from '@react-navigation/native';

import { NavigationService, type TopLevelNavigator } from './NavigationService';
import { Routes } from '@/core/routes';

function fakeNavigator(isReady = true) {
  return { isReady: jest.fn(() => isReady), dispatch: jest.fn() } satisfies TopLevelNavigator;
}

afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('NavigationService', () => {
  it('drops every call made before a navigator is set', () => {
    expect(() => {
      NavigationService.navigate(Routes.SETTINGS);
      NavigationService.push(Routes.CLUSTERS, { url: '/page' });
      NavigationService.dispatch(DrawerActions.toggleDrawer());
    }).not.toThrow();

    // A navigator set afterwards receives nothing, which shows that early calls are dropped and
    // not queued.
    const navigator = fakeNavigator();
    NavigationService.setTopLevelNavigator(navigator);
    expect(navigator.dispatch).not.toHaveBeenCalled();
  });

  it('drops calls while the navigator is not ready, and after it is gone', () => {
    const notReady = fakeNavigator(false);
    NavigationService.setTopLevelNavigator(notReady);
    NavigationService.navigate(Routes.SETTINGS);
    expect(notReady.dispatch).not.toHaveBeenCalled();

    // This fake reports ready, so its removal is what keeps the action from being dispatched.
    const ready = fakeNavigator();
    NavigationService.setTopLevelNavigator(ready);
    NavigationService.setTopLevelNavigator(null);
    NavigationService.navigate(Routes.SETTINGS);
    expect(ready.dispatch).not.toHaveBeenCalled();
  });

  it('hands navigate, push and other actions to the navigator', () => {
    const navigator = fakeNavigator();
    NavigationService.setTopLevelNavigator(navigator);
    const params = { url: '/content/documents/show' };

    NavigationService.navigate(Routes.SETTINGS);
    NavigationService.push(Routes.CLUSTERS, params);
    NavigationService.dispatch(DrawerActions.toggleDrawer());

    // Comparing the whole call list also checks the order and that no action is dispatched twice.
    expect(navigator.dispatch.mock.calls).toEqual([
      [CommonActions.navigate(Routes.SETTINGS, undefined)],
      [StackActions.push(Routes.CLUSTERS, params)],
      [DrawerActions.toggleDrawer()],
    ]);
  });
});
