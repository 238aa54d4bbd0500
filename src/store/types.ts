import type { Store, UnknownAction } from 'redux';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { SlicesState } from './rootReducer';

export type RootState = SlicesState & PersistPartial;

/** Dispatches plain actions and action functions; an action function gets dispatch and getState. */
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;

export type AppThunk<Result = void> = ThunkAction<Result, RootState, undefined, UnknownAction>;

export type AppStore = Omit<Store<RootState, UnknownAction>, 'dispatch'> & {
  dispatch: AppDispatch;
};
