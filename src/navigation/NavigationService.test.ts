/*
 * Checks, against a hand-made navigator, when the navigation service passes an action on and when
 * it drops it. A fresh service is made before each test, so a navigator set in one test is not
 * there in the next. What gets through is read from the calls recorded on the mocked dispatch.
 */
import { CommonActions, DrawerActions, StackActions } from '@react-navigation/native';

import { Routes } from '../core/routes';
import {
  createNavigationService,
  type NavigationService,
  type TopLevelNavigator,
} from './NavigationService';

function fakeNavigator(isReady = true) {
  // `satisfies` checks the shape against TopLevelNavigator but keeps the mock types, so the tests
  // can read `dispatch.mock.calls`.
  return { isReady: jest.fn(() => isReady), dispatch: jest.fn() } satisfies TopLevelNavigator;
}

let service: NavigationService;
beforeEach(() => {
  service = createNavigationService();
});

describe('NavigationService', () => {
  it('drops every call made before a navigator is set', () => {
    expect(() => {
      service.navigate(Routes.SETTINGS);
      service.push(Routes.CONTENT_PAGE, { url: '/page' });
      service.dispatch(DrawerActions.toggleDrawer());
    }).not.toThrow();

    const navigator = fakeNavigator();
    service.setTopLevelNavigator(navigator);
    // Setting a navigator replays nothing: the three calls above are lost, not queued.
    expect(navigator.dispatch).not.toHaveBeenCalled();
  });

  it('drops calls while the navigator is not ready, and after it is gone', () => {
    const notReady = fakeNavigator(false);
    service.setTopLevelNavigator(notReady);
    service.navigate(Routes.SETTINGS);
    expect(notReady.dispatch).not.toHaveBeenCalled();

    const ready = fakeNavigator();
    service.setTopLevelNavigator(ready);
    // Null takes the ready navigator's place, so the next call finds nothing to dispatch to.
    service.setTopLevelNavigator(null);
    service.navigate(Routes.SETTINGS);
    expect(ready.dispatch).not.toHaveBeenCalled();
  });

  it('hands navigate, push and other actions to the navigator', () => {
    const navigator = fakeNavigator();
    service.setTopLevelNavigator(navigator);
    const params = { url: '/content/documents/show' };

    service.navigate(Routes.SETTINGS);
    service.push(Routes.CONTENT_PAGE, params);
    service.dispatch(DrawerActions.toggleDrawer());

    expect(navigator.dispatch.mock.calls).toEqual([
      [CommonActions.navigate(Routes.SETTINGS, undefined)],
      [StackActions.push(Routes.CONTENT_PAGE, params)],
      [DrawerActions.toggleDrawer()],
    ]);
  });
});
