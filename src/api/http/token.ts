import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '../../core/logger';
import { settings } from '../../core/settings';
import { asRecord } from '../model/json';
import { setAuthToken } from './apiClient';
import { type ApiAuth, getApiAuth, replaceApiAuth, setStoredApiToken } from './authRecord';
import { digestGet, TokenRequestFailure } from './digestExchange';

export const API_TOKEN_STORAGE_KEY = '@apiToken';
export const TOKEN_PATH = '/oauth/getApiToken';

/** Why a content request failed when no new token could be obtained. */
export class TokenError extends Error {
  readonly errorCode: number;

  constructor(errorCode: number) {
    super(`TOKEN-ERRORCODE: ${errorCode}`);
    this.name = 'TokenError';
    this.errorCode = errorCode;
  }
}

export const isTokenError = (value: unknown): value is TokenError => value instanceof TokenError;

/** Longer than any token the API issues, and far below what servers accept in a header. */
export const MAX_TOKEN_LENGTH = 4096;

/**
 * Whether a stored value can be a token at all: a short text of visible ASCII characters. Any
 * other value would be refused by every server (or the header could not even be set) on every
 * start, and only a refusal with 403 renews a token.
 */
export const isUsableToken = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= MAX_TOKEN_LENGTH && /^[\x21-\x7e]+$/.test(value);

async function readStoredToken(): Promise<string | undefined> {
  try {
    const text = await AsyncStorage.getItem(API_TOKEN_STORAGE_KEY);
    const value: unknown = text === null ? undefined : JSON.parse(text);
    return isUsableToken(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Puts the stored token in place; never asks the endpoint for one. */
export async function initApiToken(): Promise<string | undefined> {
  const known = getApiAuth().apiToken;
  if (known !== '') {
    return known;
  }
  const stored = await readStoredToken();
  if (stored === undefined) {
    return undefined;
  }
  setAuthToken(stored);
  setStoredApiToken(stored);
  return stored;
}

const isTokenResponse = (body: unknown): body is ApiAuth => {
  const apiToken = asRecord(body)?.apiToken;
  return typeof apiToken === 'string' && apiToken !== '';
};

/** Obtains a new token through the Digest exchange and makes it the current one. */
export async function createToken(): Promise<ApiAuth> {
  let status = 0;
  try {
    const answer = await digestGet(`${settings.apiBaseUrl}${TOKEN_PATH}`, {
      username: settings.apiTokenUser,
      password: settings.apiTokenPassword,
    });
    status = answer.status;
    if (isTokenResponse(answer.body)) {
      const response = answer.body;
      setAuthToken(response.apiToken);
      // A failed save only costs a new exchange at the next start.
      AsyncStorage.setItem(API_TOKEN_STORAGE_KEY, JSON.stringify(response.apiToken)).catch(
        () => undefined,
      );
      replaceApiAuth(response);
      return getApiAuth();
    }
  } catch (failure) {
    status = failure instanceof TokenRequestFailure ? failure.status : 0;
  }
  logger.error('The content API token could not be obtained', { status });
  throw new TokenError(status);
}
