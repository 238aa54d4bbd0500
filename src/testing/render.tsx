import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';

import { slicesReducer, type SlicesState } from '../store/rootReducer';
import type { AppStore, RootState } from '../store/types';

/** A store with the app's slices and action functions, without persistence or start-up work. */
export function createTestStore(preloaded: Partial<SlicesState> = {}): AppStore {
  const initial = slicesReducer(undefined, { type: '@@test/INIT' });
  return createStore(
    slicesReducer,
    { ...initial, ...preloaded },
    applyMiddleware(thunk as ThunkMiddleware<RootState, UnknownAction>),
  ) as unknown as AppStore;
}

export type RenderWithStoreOptions = Omit<RenderOptions, 'wrapper'> & {
  store?: AppStore;
  preloadedState?: Partial<SlicesState>;
};

/** Renders inside a store Provider; rerenders keep the same store. */
export function renderWithStore(
  ui: ReactElement,
  { store, preloadedState, ...options }: RenderWithStoreOptions = {},
) {
  const testStore = store ?? createTestStore(preloadedState);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={testStore}>{children}</Provider>
  );
  return { store: testStore, ...render(ui, { wrapper, ...options }) };
}
