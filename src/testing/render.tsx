import { NavigationContext } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import {
  Animated,
  FlatList,
  findNodeHandle,
  Pressable,
  ScrollView,
  Switch,
  TextInput,
} from 'react-native';
import { Provider } from 'react-redux';
import type { Middleware, UnknownAction } from 'redux';

import type { ApiClient } from '../api/http';
import { apiWrapper, createTestApi } from '../api/http/testing/testApi';
import { assembleStore } from '../store/assembleStore';
import type { StoreListener } from '../store/listenerMiddleware';
import { slicesReducer, type SlicesState } from '../store/rootReducer';
import type { AppServices, AppStore } from '../store/types';

// React Native loads its lists, scroll views, switches and pressables when a screen first draws
// them, and a picture's native view loads the whole native renderer: on a cold transform cache
// seconds of work, which fell on the first test of a file, inside its time limit, and under a
// busy machine beyond it. Loaded with this module, that work is done while the tests are
// collected, where no limit runs.
void [Animated.View, FlatList, Pressable, ScrollView, Switch, TextInput];
findNodeHandle(null);

export type TestStoreOptions = {
  /** Run after the slices, as the app installs its listeners. */
  listeners?: readonly StoreListener[];
  /** Sees every plain action the store takes, before the listeners do. */
  onAction?: (action: UnknownAction) => void;
  /**
   * What the action functions are handed; by default a reporter that reports nothing and a
   * client of the content API whose network no server answers.
   */
  services?: Partial<AppServices>;
};

/** Services for a store under test: a reporter that reports nothing and a client of its own. */
export const testServices = (given: Partial<AppServices> = {}): AppServices => ({
  reporter: { trackView: () => undefined, trackGesture: () => undefined },
  api: given.api ?? createTestApi(),
  ...given,
});

/** A store with the app's slices and action functions, without persistence or start-up work. */
export function createTestStore(
  preloaded: Partial<SlicesState> = {},
  { listeners = [], onAction, services }: TestStoreOptions = {},
): AppStore {
  const initial = slicesReducer(undefined, { type: '@@test/INIT' });
  const watch: Middleware = () => (next) => (action) => {
    onAction?.(action as UnknownAction);
    return next(action);
  };
  return assembleStore(
    slicesReducer,
    { ...initial, ...preloaded },
    { services: testServices(services), listeners, watch },
  );
}

export type RenderWithStoreOptions = Omit<RenderOptions, 'wrapper'> & {
  store?: AppStore;
  preloadedState?: Partial<SlicesState>;
  /** The navigation object that `useNavigation()` answers with, for parts drawn inside a screen. */
  navigation?: object;
  /**
   * The content API's client for the screens (`useApi()`) and for the store made here; a store
   * handed in has its own.
   */
  api?: ApiClient;
};

/** Renders inside a store Provider and the API's context; rerenders keep the same store. */
export function renderWithStore(
  ui: ReactElement,
  {
    store,
    preloadedState,
    navigation,
    api = createTestApi(),
    ...options
  }: RenderWithStoreOptions = {},
) {
  const testStore = store ?? createTestStore(preloadedState, { services: { api } });
  const WithApi = apiWrapper(api);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={testStore}>
      <WithApi>
        {navigation ? (
          <NavigationContext.Provider value={navigation as never}>
            {children}
          </NavigationContext.Provider>
        ) : (
          children
        )}
      </WithApi>
    </Provider>
  );
  return { store: testStore, api, ...render(ui, { wrapper, ...options }) };
}
