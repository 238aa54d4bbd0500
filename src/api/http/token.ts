import { logger } from '../../core/logger';
import { asRecord } from '../model/json';
import type { DigestCredentials } from './digest';
import { digestGet, type TokenChannel, TokenRequestFailure } from './digestExchange';

export const API_TOKEN_STORAGE_KEY = '@apiToken';
export const TOKEN_PATH = '/oauth/getApiToken';

/** The token response as the API sent it; further fields are kept unread. */
export type ApiAuth = { apiToken: string; [field: string]: unknown };

/** Where the token outlives the process: the device's key-value store. */
export type TokenStorage = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
};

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

const isTokenResponse = (body: unknown): body is ApiAuth => {
  const apiToken = asRecord(body)?.apiToken;
  return typeof apiToken === 'string' && apiToken !== '';
};

export type TokenKeeper = {
  /** The token record in use; its `apiToken` is empty while there is none. */
  getApiAuth: () => ApiAuth;
  /** Puts the stored token in place; never asks the endpoint for one. */
  initApiToken: () => Promise<string | undefined>;
  /** Obtains a new token through the Digest exchange and makes it the current one. */
  createToken: () => Promise<ApiAuth>;
};

export type TokenKeeperOptions = {
  /** How the exchange reaches the endpoint; it sends no token itself. */
  channel: TokenChannel;
  tokenUrl: string;
  credentials: DigestCredentials;
  storage: TokenStorage;
};

/** The client's token: in memory for the process, in storage for the next start. */
export function createTokenKeeper({
  channel,
  tokenUrl,
  credentials,
  storage,
}: TokenKeeperOptions): TokenKeeper {
  let auth: ApiAuth = { apiToken: '' };

  async function readStoredToken(): Promise<string | undefined> {
    try {
      const text = await storage.getItem(API_TOKEN_STORAGE_KEY);
      const value: unknown = text === null ? undefined : JSON.parse(text);
      return isUsableToken(value) ? value : undefined;
    } catch {
      return undefined;
    }
  }

  return {
    getApiAuth: () => auth,
    async initApiToken() {
      if (auth.apiToken !== '') return auth.apiToken;
      const stored = await readStoredToken();
      if (stored === undefined) return undefined;
      auth = { ...auth, apiToken: stored };
      return stored;
    },
    async createToken() {
      let status = 0;
      try {
        const answer = await digestGet(channel, tokenUrl, credentials);
        status = answer.status;
        if (isTokenResponse(answer.body)) {
          // A failed save only costs a new exchange at the next start.
          storage
            .setItem(API_TOKEN_STORAGE_KEY, JSON.stringify(answer.body.apiToken))
            .catch(() => undefined);
          auth = { ...answer.body };
          return auth;
        }
      } catch (failure) {
        status = failure instanceof TokenRequestFailure ? failure.status : 0;
      }
      logger.error('The content API token could not be obtained', { status });
      throw new TokenError(status);
    },
  };
}
