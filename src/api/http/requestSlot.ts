import { isCancel } from './httpErrors';
import type { RequestHandle } from './requestHandle';

/**
 * The one request a screen (or one part of it) has under way. A new request replaces the one
 * before and cancels it; only the latest request's outcome is handed on, and a cancellation
 * never is. Every request already ends at its deadline, which arrives here as a failure.
 */
export type RequestSlot = {
  run<T>(
    handle: RequestHandle<T>,
    onAnswer: (value: T) => void,
    onFailure?: (error: unknown) => void,
  ): void;
  /** Cancels the request under way, if any; its outcome is dropped. */
  cancel(): void;
  /** Whether a request is under way. */
  isBusy(): boolean;
};

export function createRequestSlot(): RequestSlot {
  let current: RequestHandle<unknown> | undefined;

  return {
    run(handle, onAnswer, onFailure) {
      current?.cancelToken.cancel();
      current = handle;
      const isLatest = () => current === handle;
      handle.request.then(
        (value) => {
          if (!isLatest()) return;
          current = undefined;
          onAnswer(value);
        },
        (error: unknown) => {
          if (!isLatest()) return;
          current = undefined;
          if (!isCancel(error)) onFailure?.(error);
        },
      );
    },
    cancel() {
      const handle = current;
      current = undefined;
      handle?.cancelToken.cancel();
    },
    isBusy: () => current !== undefined,
  };
}
