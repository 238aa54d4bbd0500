/*
 * Holds the latest network status and app status, each replaced by its own action while the spread
 * carries the other over. The reducer stores what it is handed without checking it, so the newest
 * dispatch wins. `selectIsOffline` reads the result from the root state under the key `system`, so
 * the slice must be mounted there.
 */
import type { UnknownAction } from 'redux';

import {
  AppStatus,
  NetworkStatus,
  type AppStatusValue,
  type NetworkStatusValue,
} from '../../core/enums';
import { isActionOf, type PlainAction } from '../actionTypes';

export type SystemState = {
  networkStatus: NetworkStatusValue;
  appStatus: AppStatusValue;
};

export const SET_NETWORK_STATUS = 'SET_NETWORK_STATUS';
export const SET_APP_STATUS = 'SET_APP_STATUS';

export type SetNetworkStatusAction = PlainAction<
  typeof SET_NETWORK_STATUS,
  { networkStatus: NetworkStatusValue }
>;
export type SetAppStatusAction = PlainAction<typeof SET_APP_STATUS, { appStatus: AppStatusValue }>;

export const setNetworkStatus = (networkStatus: NetworkStatusValue): SetNetworkStatusAction => ({
  type: SET_NETWORK_STATUS,
  payload: { networkStatus },
});

export const setAppStatus = (appStatus: AppStatusValue): SetAppStatusAction => ({
  type: SET_APP_STATUS,
  payload: { appStatus },
});

/**
 * Until a first network status is dispatched the app counts as online, because `selectIsOffline`
 * is true for OFFLINE alone.
 */
export const initialSystemState: SystemState = {
  networkStatus: NetworkStatus.WIFI,
  appStatus: AppStatus.ACTIVE,
};

export function systemReducer(
  state: SystemState = initialSystemState,
  action: UnknownAction,
): SystemState {
  if (isActionOf<SetNetworkStatusAction>(action, SET_NETWORK_STATUS)) {
    return { ...state, networkStatus: action.payload.networkStatus };
  }
  if (isActionOf<SetAppStatusAction>(action, SET_APP_STATUS)) {
    return { ...state, appStatus: action.payload.appStatus };
  }
  // Other actions get the same object back, so reference comparisons see no change.
  return state;
}

/** The platform reports no connection at all. */
export const selectIsOffline = (state: { system: SystemState }): boolean =>
  state.system.networkStatus === NetworkStatus.OFFLINE;
