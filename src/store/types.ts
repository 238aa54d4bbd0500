import type { Store, UnknownAction } from 'redux';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { ApiClient } from '../api/http';
import type { Reporter } from '../core/reporting';
import type { SlicesState } from './rootReducer';

export type RootState = SlicesState & PersistPartial;

/**
 * The services that the root hands to every action function, as its third argument: the tracker,
 * as what reports the page views of the documents it loads, and the content API's client that
 * loads them.
 */
export type AppServices = { reporter: Reporter; api: ApiClient };

/**
 * Dispatches plain actions and action functions; an action function gets dispatch, getState and
 * the services.
 */
export type AppDispatch = ThunkDispatch<RootState, AppServices, UnknownAction>;

export type AppThunk<Result = void> = ThunkAction<Result, RootState, AppServices, UnknownAction>;

export type AppStore = Omit<Store<RootState, UnknownAction>, 'dispatch'> & {
  dispatch: AppDispatch;
};
