import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from 'redux';
import { withExtraArgument, type ThunkMiddleware } from 'redux-thunk';

import { createListenerMiddleware, type StoreListener } from './listenerMiddleware';
import type { AppServices, AppStore, RootState } from './types';

export type StoreAssembly = {
  /** Handed to every action function as its third argument. */
  services: AppServices;
  /** Run after every slice has applied an action, in this order. */
  listeners?: readonly StoreListener[];
  /** Sees the plain actions between the action functions and the listeners (tests watch here). */
  watch?: Middleware;
};

/**
 * The one way a store is put together, for the app and for tests alike: action functions first
 * (so that they never reach the listeners), then the listeners, which are handed the store's
 * access once it exists.
 */
export function assembleStore<S>(
  reducer: Reducer<S, UnknownAction>,
  preloaded: S | undefined,
  { services, listeners = [], watch }: StoreAssembly,
): AppStore {
  const listenerMiddleware = createListenerMiddleware(listeners);
  const thunk = withExtraArgument(services) as ThunkMiddleware<
    RootState,
    UnknownAction,
    AppServices
  >;
  const middleware = watch
    ? applyMiddleware(thunk, watch, listenerMiddleware.middleware)
    : applyMiddleware(thunk, listenerMiddleware.middleware);
  const store = createStore(reducer, preloaded, middleware) as unknown as AppStore;
  listenerMiddleware.attach({ getState: store.getState, dispatch: store.dispatch });
  return store;
}
