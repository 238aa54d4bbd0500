import { settings } from '../../core/settings';

/** What every request operation returns: a way to abort it and its pending result. */
export type RequestHandle<T> = {
  cancelToken: { cancel: () => void };
  request: Promise<T>;
};

/** A request that outlived its deadline; unlike a cancellation it is a failure to show. */
export class RequestTimeoutError extends Error {
  readonly timeoutMs: number;
  constructor(timeoutMs: number) {
    super(`The request took longer than ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
    this.timeoutMs = timeoutMs;
  }
}

/**
 * Runs `start` with a fresh abort signal. A cancelled request ends with a cancellation error;
 * one that has not ended by the deadline is aborted and fails with a `RequestTimeoutError`,
 * whatever it was waiting for (the answer, a new token, the re-send).
 */
export function startRequest<T>(
  start: (signal: AbortSignal) => Promise<T>,
  deadlineMs: number = settings.contentRequestTimeoutMs,
): RequestHandle<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stopTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const request = new Promise<T>((resolve, reject) => {
    timer = setTimeout(() => {
      timer = undefined;
      reject(new RequestTimeoutError(deadlineMs));
      controller.abort();
    }, deadlineMs);
    start(controller.signal).then(
      (value) => {
        stopTimer();
        resolve(value);
      },
      (error: unknown) => {
        stopTimer();
        reject(error);
      },
    );
  });
  return {
    cancelToken: {
      cancel: () => {
        stopTimer();
        controller.abort();
      },
    },
    request,
  };
}
