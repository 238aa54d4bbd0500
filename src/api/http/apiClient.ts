import AsyncStorage from '@react-native-async-storage/async-storage';
import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';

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
import { type ContentRequests, createContentRequests } from './requests';
import { createTokenKeeper, TOKEN_PATH, type TokenKeeper, type TokenStorage } from './token';
import { installTokenRenewal } from './tokenRenewal';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The token exchange itself must never trigger another exchange. */
    skipTokenRenewal?: boolean;
    /** Set on the one re-send after a refusal, so that a second refusal reaches the caller. */
    isTokenRetry?: boolean;
  }
}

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
  adapter?: AxiosAdapter;
  /** Where the token is kept for the next start. */
  storage?: TokenStorage;
  /** The documents kept for a start without a connection; by default in the device's store. */
  keptDocuments?: KeptDocuments;
};

/** Refused before anything is sent, so the token never travels with such a path. */
function installPathCheck(http: AxiosInstance, baseUrl: string): void {
  http.interceptors.request.use(
    (request) => {
      const path = request.url ?? '';
      // Only the token exchange names a full address, taken from the settings, and it sends no
      // token.
      if (request.allowAbsoluteUrls !== true && !isPathBelowApi(request.baseURL ?? baseUrl, path)) {
        logger.error('content API: refused a path outside the API', path);
        throw new RefusedPathError(path);
      }
      return request;
    },
    undefined,
    // Synchronous, so that a request leaves as soon as it is made, as it did without the check.
    { synchronous: true },
  );
}

/**
 * Every request waits until the stored token is in place: whichever screen asks first, it sends
 * the kept token instead of earning a refusal and a new exchange.
 */
function installTokenWait(http: AxiosInstance, token: TokenKeeper): void {
  let lookup: Promise<unknown> | undefined;
  http.interceptors.request.use(async (request) => {
    // The token exchange sends no token; it must not wait for itself.
    if (request.skipTokenRenewal === true) return request;
    lookup ??= token.initApiToken().catch(() => undefined);
    await lookup;
    const { apiToken } = token.getApiAuth();
    if (apiToken !== '' && !request.headers.has(API_AUTH_HEADER)) {
      request.headers.set(API_AUTH_HEADER, `Bearer ${apiToken}`);
    }
    return request;
  });
}

/** Made once by the app's root (and by a background run), and handed to what loads documents. */
export function createApiClient({
  baseUrl = settings.apiBaseUrl,
  credentials = { username: settings.apiTokenUser, password: settings.apiTokenPassword },
  deadlineMs = settings.contentRequestTimeoutMs,
  adapter,
  storage = AsyncStorage,
  keptDocuments = createKeptDocuments(keptStore),
}: ApiClientOptions = {}): ApiClient {
  const http = axios.create({
    baseURL: baseUrl,
    // Documents name the paths of further requests; an absolute address in one must not carry
    // the API token to another host, so every address is taken as a path below the base.
    allowAbsoluteUrls: false,
    headers: { Accept: API_MEDIA_TYPE, ...userAgentHeaders },
    ...(adapter ? { adapter } : {}),
  });
  const token = createTokenKeeper({
    http,
    tokenUrl: `${baseUrl}${TOKEN_PATH}`,
    credentials,
    storage,
  });
  // Interceptors added later run first: the token wait, then the path check.
  installPathCheck(http, baseUrl);
  installTokenWait(http, token);
  installTokenRenewal(http, token.createToken, () => token.getApiAuth().apiToken);

  const keptAnswers = createKeptAnswers();
  return {
    ...createContentRequests({ http, keptDocuments, keptAnswers, deadlineMs }),
    ...token,
    keptAnswers,
    async forgetKeptDocuments() {
      keptAnswers.reset();
      await keptDocuments.clear().catch(() => undefined);
    },
  };
}
