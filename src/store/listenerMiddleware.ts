import type { Middleware, UnknownAction } from 'redux';

import { asRecord } from '../api/model/json';
import { logger } from '../core/logger';
import type { AppDispatch, RootState } from './types';

/** What a listener may do with the store: read the state and dispatch. */
export type ListenerAccess = {
  getState: () => RootState;
  dispatch: AppDispatch;
};

export type StoreListener = {
  /** The action types the listener wants to see. */
  types: readonly string[];
  /** Called once when the store is created; the listener may keep the access for its own events. */
  setStore: (access: ListenerAccess) => void;
  /** Called after every slice has applied the action, so the state already reflects it. */
  handleAction: (action: UnknownAction, result: unknown, access: ListenerAccess) => void;
};

const isPlainAction = (action: unknown): action is UnknownAction =>
  typeof asRecord(action)?.type === 'string';

/**
 * Runs the listeners, in the order given, after the reducers. Action functions are taken by the
 * thunk middleware before they get here, so listeners only ever see plain actions.
 */
export function createListenerMiddleware(listeners: readonly StoreListener[]) {
  let access: ListenerAccess | undefined;

  const middleware: Middleware<object, RootState> = () => (next) => (action) => {
    const result = next(action);
    if (access === undefined || !isPlainAction(action)) return result;
    for (const listener of listeners) {
      if (!listener.types.includes(action.type)) continue;
      try {
        listener.handleAction(action, result, access);
      } catch (error) {
        // One failing reaction must not keep the others from running or fail the dispatch.
        logger.error(`A store listener failed on ${action.type}`, error);
      }
    }
    return result;
  };

  const attach = (storeAccess: ListenerAccess): void => {
    access = storeAccess;
    for (const listener of listeners) listener.setStore(storeAccess);
  };

  return { middleware, attach };
}
