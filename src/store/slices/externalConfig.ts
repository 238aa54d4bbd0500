/*
 * Holds the remote configuration together with the state of its request. requestConfig marks a
 * request as running, and then receiveConfig merges the document into the state or
 * requestConfigFailed records the failure. On receipt the document's version information is not
 * stored raw but turned into a decision for this installation. Two further actions switch the
 * consent library's `otActive` flag between receipts.
 */
import type { UnknownAction } from 'redux';

import { isRecord } from '../../api/model';
import { isActionOf, type PlainAction } from '../actionTypes';
import { readInstallation } from '../installation';
import { decideVersion, type VersionDecision } from '../versionDecision';

export type OneTrustSettings = {
  otActive: boolean;
  otTestMode?: unknown;
  [member: string]: unknown;
};

/** The remote configuration as it was last received, with the outcome of the last request. */
export type ExternalConfigState = {
  /**
   * Goes true with a request and false with either outcome. `success` keeps the previous outcome
   * meanwhile and is null only until the first one.
   */
  isFetching: boolean;
  success: boolean | null;
  versionInfo: VersionDecision | null;
  dataprivacy?: Record<string, unknown>;
  onetrust: OneTrustSettings;
  values: unknown;
  texts: unknown;
  webviewBaseUrl: string;
  apiTokenUrl: string;
  showParentGuide: boolean;
  /** Other members of the document are kept under their own names. */
  [member: string]: unknown;
};

/** The remote configuration document: a JSON object whose members may all be missing. */
export type RemoteConfigDocument = Record<string, unknown>;

export const REQUEST_CONFIG = 'REQUEST_CONFIG';
export const RECEIVE_CONFIG = 'RECEIVE_CONFIG';
export const REQUEST_CONFIG_FAILED = 'REQUEST_CONFIG_FAILED';
export const SET_OT_INACTIVE = 'SET_OT_INACTIVE';
export const SET_OT_ACTIVE = 'SET_OT_ACTIVE';

export type RequestConfigAction = PlainAction<typeof REQUEST_CONFIG>;
export type ReceiveConfigAction = PlainAction<
  typeof RECEIVE_CONFIG,
  { config: RemoteConfigDocument }
>;
export type RequestConfigFailedAction = PlainAction<typeof REQUEST_CONFIG_FAILED>;
export type SetOtInactiveAction = PlainAction<typeof SET_OT_INACTIVE>;
export type SetOtActiveAction = PlainAction<typeof SET_OT_ACTIVE>;

export const requestConfig = (): RequestConfigAction => ({ type: REQUEST_CONFIG });
export const receiveConfig = (config: RemoteConfigDocument): ReceiveConfigAction => ({
  type: RECEIVE_CONFIG,
  payload: { config },
});
export const requestConfigFailed = (): RequestConfigFailedAction => ({
  type: REQUEST_CONFIG_FAILED,
});
export const setOtInactive = (): SetOtInactiveAction => ({ type: SET_OT_INACTIVE });
/** The consent library started after all (a retry): its decisions count again for this run. */
export const setOtActive = (): SetOtActiveAction => ({ type: SET_OT_ACTIVE });

export const initialExternalConfigState: ExternalConfigState = {
  isFetching: false,
  success: null,
  versionInfo: null,
  onetrust: { otActive: true, otTestMode: true },
  values: null,
  texts: null,
  webviewBaseUrl: '',
  apiTokenUrl: '',
  showParentGuide: true,
};

/**
 * Merges a received document over the current state. The members pulled out first get their own
 * treatment; the others overwrite their namesakes unchecked.
 */
function receive(state: ExternalConfigState, document: RemoteConfigDocument): ExternalConfigState {
  // The request's own bookkeeping is not the document's to overwrite.
  const {
    versionInfo,
    dataprivacy,
    onetrust,
    isFetching: _isFetching,
    success: _success,
    ...members
  } = document;
  const { versionText, storeKey } = readInstallation();
  // The old `dataprivacy` is taken out, so a document without a valid one leaves none behind.
  // Other members survive their absence: if the document brings only `texts`, the earlier `values`
  // stay.
  const { dataprivacy: _previous, ...rest } = state;
  // The order matters: the old state first, the document over it, and the fields this slice
  // decides last, so that no member of the document can override them. `onetrust` is replaced, not
  // merged, and is active again after every receipt, even if setOtInactive came before.
  return {
    ...rest,
    ...members,
    isFetching: false,
    success: true,
    versionInfo: decideVersion(versionInfo, storeKey, versionText),
    ...(isRecord(dataprivacy) ? { dataprivacy } : {}),
    onetrust: { ...(isRecord(onetrust) ? onetrust : {}), otActive: true },
  };
}

export function externalConfigReducer(
  state: ExternalConfigState = initialExternalConfigState,
  action: UnknownAction,
): ExternalConfigState {
  if (isActionOf<RequestConfigAction>(action, REQUEST_CONFIG)) {
    return { ...state, isFetching: true };
  }
  if (isActionOf<ReceiveConfigAction>(action, RECEIVE_CONFIG)) {
    return receive(state, action.payload.config);
  }
  if (isActionOf<RequestConfigFailedAction>(action, REQUEST_CONFIG_FAILED)) {
    // Only the version decision is dropped; values, texts and addresses from the last good
    // document remain usable.
    return { ...state, isFetching: false, success: false, versionInfo: null };
  }
  if (isActionOf<SetOtInactiveAction>(action, SET_OT_INACTIVE)) {
    // Of the settings only `otTestMode` survives, and its key is left out when it was undefined.
    // setOtActive later flips the flag back but does not bring the dropped settings back; the next
    // document does.
    const { otTestMode } = state.onetrust;
    return {
      ...state,
      onetrust: otTestMode === undefined ? { otActive: false } : { otActive: false, otTestMode },
    };
  }
  if (isActionOf<SetOtActiveAction>(action, SET_OT_ACTIVE)) {
    return { ...state, onetrust: { ...state.onetrust, otActive: true } };
  }
  return state;
}
