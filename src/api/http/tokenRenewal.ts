import { API_AUTH_HEADER } from './apiHeaders';
import { CanceledError, type HttpError, isHttpError } from './httpErrors';

/** Ends as soon as `signal` aborts, whatever `pending` does. */
function untilAborted<T>(pending: Promise<T>, signal: AbortSignal): Promise<T> {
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
function needsNewToken(error: HttpError): boolean {
  const { status, data } = error.response;
  if (status === 403) return true;
  if (!error.request.hadToken) return false;
  return status === 431 || (status === 400 && namesAuthHeader(data));
}

export type TokenRenewal = <T>(send: () => Promise<T>, signal: AbortSignal) => Promise<T>;

/**
 * A request refused with 403 (or with 431 or a 400 that names the token header, when it carried
 * one) gets a new token and is sent once more with it; a second refusal reaches the caller.
 * Requests refused while an exchange is under way wait for that one instead of starting their
 * own, so a burst of refusals costs one exchange.
 */
export function createTokenRenewal(renewToken: () => Promise<unknown>): TokenRenewal {
  let renewal: Promise<unknown> | undefined;

  const sharedRenewal = (): Promise<unknown> => {
    if (renewal === undefined) {
      renewal = renewToken().finally(() => {
        renewal = undefined;
      });
    }
    return renewal;
  };

  return async (send, signal) => {
    try {
      return await send();
    } catch (error) {
      if (!isHttpError(error) || !needsNewToken(error)) throw error;
    }
    await untilAborted(sharedRenewal(), signal);
    if (signal.aborted) throw new CanceledError();
    return send();
  };
}
