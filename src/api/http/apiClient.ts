import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '../../core/logger';
import { settings } from '../../core/settings';
import { userAgentHeaders } from '../../core/userAgentHeaders';
import {
  createKeptAnswers,
  createKeptDocuments,
  type KeptAnswers,
  type KeptDocuments,
} from '../kept';
import { keptStore } from '../kept/store';
import { API_AUTH_HEADER, API_MEDIA_TYPE } from './apiHeaders';
import { isPathBelowApi, RefusedPathError } from './apiPath';
import type { DigestCredentials } from './digest';
import { CanceledError, HttpError, type HttpResponse } from './httpErrors';
import { type ApiGet, type ContentRequests, createContentRequests } from './requests';
import { createTokenKeeper, TOKEN_PATH, type TokenKeeper, type TokenStorage } from './token';
import { createTokenRenewal } from './tokenRenewal';
import { parseBody, platformFetch, sendGet, type Transport } from './transport';

/**
 * The app's one client of the content API: its requests, the token they carry, and the kept
 * documents that answer when the network cannot be reached.
 */
export type ApiClient = ContentRequests &
  TokenKeeper & {
    /** Whether the screens show kept documents, and since when. */
    keptAnswers: KeptAnswers;
    /** Clearing the usage data forgets the kept documents too. */
    forgetKeptDocuments: () => Promise<void>;
  };

export type ApiClientOptions = {
  /** The API's base address; every request names a path below it. */
  baseUrl?: string;
  credentials?: DigestCredentials;
  /** Every request ends as a failure once this many milliseconds have passed. */
  deadlineMs?: number;
  /** How requests reach the network; tests hand in an API of their own. */
  transport?: Transport;
  /** Where the token is kept for the next start. */
  storage?: TokenStorage;
  /** The documents kept for a start without a connection; by default in the device's store. */
  keptDocuments?: KeptDocuments;
};

/** Made once by the app's root (and by a background run), and handed to what loads documents. */
export function createApiClient({
  baseUrl = settings.apiBaseUrl,
  credentials = { username: settings.apiTokenUser, password: settings.apiTokenPassword },
  deadlineMs = settings.contentRequestTimeoutMs,
  transport = platformFetch,
  storage = AsyncStorage,
  keptDocuments = createKeptDocuments(keptStore),
}: ApiClientOptions = {}): ApiClient {
  const fixedHeaders = { Accept: API_MEDIA_TYPE, ...userAgentHeaders };
  const token = createTokenKeeper({
    channel: { transport, headers: fixedHeaders },
    tokenUrl: `${baseUrl}${TOKEN_PATH}`,
    credentials,
    storage,
  });
  const renewing = createTokenRenewal(token.createToken);
  let lookup: Promise<unknown> | undefined;

  const send = async (url: string, signal: AbortSignal): Promise<HttpResponse<unknown>> => {
    const { apiToken } = token.getApiAuth();
    const headers = {
      ...fixedHeaders,
      ...(apiToken !== '' ? { [API_AUTH_HEADER]: `Bearer ${apiToken}` } : {}),
    };
    const answer = await sendGet(transport, url, { headers, signal });
    const response = { ...answer, data: parseBody(answer.data) };
    if (response.status >= 200 && response.status < 300) return response;
    throw new HttpError({ url, hadToken: apiToken !== '' }, response);
  };

  const get: ApiGet = async (path, signal) => {
    // Documents name the paths of further requests, and every request carries the token: a
    // path that leaves the API is refused before anything is sent.
    if (!isPathBelowApi(baseUrl, path)) {
      logger.error('content API: refused a path outside the API', path);
      throw new RefusedPathError(path);
    }
    // Whichever screen asks first, the request waits for the stored token instead of earning a
    // refusal and a new exchange.
    lookup ??= token.initApiToken().catch(() => undefined);
    await lookup;
    if (signal.aborted) throw new CanceledError();
    const url = `${baseUrl}${path}`;
    return renewing(() => send(url, signal), signal);
  };

  const keptAnswers = createKeptAnswers();
  return {
    ...createContentRequests({ get, keptDocuments, keptAnswers, deadlineMs }),
    ...token,
    keptAnswers,
    async forgetKeptDocuments() {
      keptAnswers.reset();
      await keptDocuments.clear().catch(() => undefined);
    },
  };
}
