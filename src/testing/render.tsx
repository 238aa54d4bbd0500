import { NavigationContext } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Middleware, UnknownAction } from 'redux';

import { assembleStore } from '../store/assembleStore';
import type { StoreListener } from '../store/listenerMiddleware';
import { slicesReducer, type SlicesState } from '../store/rootReducer';
import type { AppServices, AppStore } from '../store/types';

export type TestStoreOptions = {
  /** Run after the slices, as the app installs its listeners. */
  listeners?: readonly StoreListener[];
  /** Sees every plain action the store takes, before the listeners do. */
  onAction?: (action: UnknownAction) => void;
  /** What the action functions are handed; by default a reporter that reports nothing. */
  services?: AppServices;
};

/** Services for a store under test: a reporter that reports nothing. */
export const silentServices: AppServices = {
  reporter: { trackView: () => undefined, trackGesture: () => undefined },
};

/** A store with the app's slices and action functions, without persistence or start-up work. */
export function createTestStore(
  preloaded: Partial<SlicesState> = {},
  { listeners = [], onAction, services = silentServices }: TestStoreOptions = {},
): AppStore {
  const initial = slicesReducer(undefined, { type: '@@test/INIT' });
  const watch: Middleware = () => (next) => (action) => {
    onAction?.(action as UnknownAction);
    return next(action);
  };
  return assembleStore(slicesReducer, { ...initial, ...preloaded }, { services, listeners, watch });
}

export type RenderWithStoreOptions = Omit<RenderOptions, 'wrapper'> & {
  store?: AppStore;
  preloadedState?: Partial<SlicesState>;
  /** The navigation object that `useNavigation()` answers with, for parts drawn inside a screen. */
  navigation?: object;
};

/** Renders inside a store Provider; rerenders keep the same store. */
export function renderWithStore(
  ui: ReactElement,
  { store, preloadedState, navigation, ...options }: RenderWithStoreOptions = {},
) {
  const testStore = store ?? createTestStore(preloadedState);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={testStore}>
      {navigation ? (
        <NavigationContext.Provider value={navigation as never}>
          {children}
        </NavigationContext.Provider>
      ) : (
        children
      )}
    </Provider>
  );
  return { store: testStore, ...render(ui, { wrapper, ...options }) };
}
