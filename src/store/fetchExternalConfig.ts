import type { Dispatch, UnknownAction } from 'redux';

import { config } from '../core/config';
import { logger } from '../core/logger';
import { settings } from '../core/settings';
import { userAgentHeaders } from '../core/userAgentHeaders';
import { parseRemoteConfig } from './remoteConfigDocument';
import {
  receiveConfig,
  requestConfig,
  requestConfigFailed,
  type RemoteConfigDocument,
} from './slices/externalConfig';

async function loadRemoteConfig(): Promise<RemoteConfigDocument> {
  // A plain request of its own: the content API's client, token and headers play no part here.
  // It ends at the same deadline as every other request, so that nothing waits on it for ever.
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), settings.contentRequestTimeoutMs);
  try {
    const response = await fetch(config.externalConfigUrl, {
      method: 'GET',
      headers: { ...userAgentHeaders },
      signal: abort.signal,
    });
    if (!response.ok) throw new Error(`The remote configuration answered ${response.status}`);
    return parseRemoteConfig(await response.text());
  } finally {
    clearTimeout(timer);
  }
}

/** Reads the remote configuration once; every failure ends in REQUEST_CONFIG_FAILED, never a throw. */
export const fetchExternalConfig =
  () =>
  async (dispatch: Dispatch<UnknownAction>): Promise<void> => {
    dispatch(requestConfig());
    let document: RemoteConfigDocument;
    try {
      document = await loadRemoteConfig();
    } catch (error) {
      logger.error('Could not load the remote configuration', error);
      dispatch(requestConfigFailed());
      return;
    }
    dispatch(receiveConfig(document));
  };
