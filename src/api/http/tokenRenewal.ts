import { type AxiosError, type AxiosInstance, CanceledError, isAxiosError } from 'axios';

import { API_AUTH_HEADER } from './apiHeaders';

/** Ends as soon as `signal` aborts, whatever `pending` does. */
function untilAborted<T>(pending: Promise<T>, signal: AbortSignal | undefined): Promise<T> {
  if (signal === undefined) {
    return pending;
  }
  return new Promise<T>((resolve, reject) => {
    const onAbort = (): void => reject(new CanceledError());
    if (signal.aborted) {
      onAbort();
      return;
    }
    signal.addEventListener('abort', onAbort, { once: true });
    pending.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

/** Whether a server's answer names the token header, in whatever form its body takes. */
function namesAuthHeader(data: unknown): boolean {
  let text: string;
  try {
    text = typeof data === 'string' ? data : JSON.stringify(data ?? '');
  } catch {
    return false;
  }
  return text.toLowerCase().includes(API_AUTH_HEADER.toLowerCase());
}

/**
 * Whether a failed answer calls for a new token: a refusal of it (403), or an answer that the
 * sent token itself cannot be right (a header too large, or one the server names as bad).
 */
function needsNewToken(error: AxiosError): boolean {
  const status = error.response?.status;
  if (status === 403) return true;
  const sentToken = Boolean(error.config?.headers?.get(API_AUTH_HEADER));
  if (!sentToken) return false;
  return status === 431 || (status === 400 && namesAuthHeader(error.response?.data));
}

/**
 * A request refused with 403 (or with 431 or a 400 that names the token header, when it carried
 * one) gets a new token and is sent once more with it. Requests refused while an exchange is
 * under way wait for that one instead of starting their own, so a burst of refusals costs one
 * exchange.
 */
export function installTokenRenewal(
  client: AxiosInstance,
  renewToken: () => Promise<unknown>,
  currentToken: () => string,
): void {
  let renewal: Promise<unknown> | undefined;

  const sharedRenewal = (): Promise<unknown> => {
    if (renewal === undefined) {
      renewal = renewToken().finally(() => {
        renewal = undefined;
      });
    }
    return renewal;
  };

  client.interceptors.response.use(undefined, async (error: unknown) => {
    if (!isAxiosError(error)) {
      throw error;
    }
    const config = (error as AxiosError).config;
    if (
      config === undefined ||
      !needsNewToken(error) ||
      config.skipTokenRenewal === true ||
      config.isTokenRetry === true
    ) {
      throw error;
    }
    const signal = config.signal as AbortSignal | undefined;
    await untilAborted(sharedRenewal(), signal);
    if (signal?.aborted) {
      throw new CanceledError();
    }
    const token = currentToken();
    config.headers.set(API_AUTH_HEADER, token !== '' ? `Bearer ${token}` : null);
    return client.request({ ...config, isTokenRetry: true });
  });
}
