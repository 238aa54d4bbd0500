/** What every request operation returns: a way to abort it and its pending result. */
export type RequestHandle<T> = {
  cancelToken: { cancel: () => void };
  request: Promise<T>;
};

/** Runs `start` with a fresh abort signal; a cancelled request ends with a cancellation error. */
export function startRequest<T>(start: (signal: AbortSignal) => Promise<T>): RequestHandle<T> {
  const controller = new AbortController();
  return {
    cancelToken: { cancel: () => controller.abort() },
    request: start(controller.signal),
  };
}
