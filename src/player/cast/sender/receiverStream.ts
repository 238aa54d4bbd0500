import type { ReceiverEventName } from './receiverProtocol';
import type { CastTransport } from './transport';

/** Waits before reopening a closed or refused event stream: 0.5 s, doubling up to 10 s. */
export const STREAM_RETRY_FIRST_MS = 500;
export const STREAM_RETRY_LAST_MS = 10_000;

export type ReceiverStreamHandlers = {
  onEvent(name: ReceiverEventName, data: unknown): void;
  /** The stream dropped or was refused; it reopens by itself after the back-off. */
  onDrop(): void;
};

export type ReceiverStream = {
  /** Opens the stream unless it is open or waiting to reopen. */
  start(): void;
  /** Reopens the stream at once, without waiting for the back-off. */
  reopenNow(): void;
};

/**
 * The receiver's event stream, kept open for as long as the sender lives: it carries the
 * session's fate and the devices found, not only while a session runs.
 */
export function createReceiverStream(
  transport: CastTransport,
  path: string,
  { onEvent, onDrop }: ReceiverStreamHandlers,
): ReceiverStream {
  let stopListening: (() => void) | null = null;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let retryDelay = STREAM_RETRY_FIRST_MS;

  const close = () => {
    stopListening?.();
    stopListening = null;
  };

  const open = () => {
    stopListening ??= transport.listen(path, {
      onEvent(name, data) {
        // The stream is open again: the next drop starts the back-off afresh.
        if (name === 'state') retryDelay = STREAM_RETRY_FIRST_MS;
        onEvent(name, data);
      },
      onError() {
        close();
        scheduleReopen();
        onDrop();
      },
    });
  };

  function scheduleReopen() {
    if (retryTimer !== null) return;
    const delay = retryDelay;
    retryDelay = Math.min(retryDelay * 2, STREAM_RETRY_LAST_MS);
    retryTimer = setTimeout(() => {
      retryTimer = null;
      open();
    }, delay);
  }

  return {
    start() {
      if (retryTimer === null) open();
    },
    reopenNow() {
      if (retryTimer !== null) clearTimeout(retryTimer);
      retryTimer = null;
      retryDelay = STREAM_RETRY_FIRST_MS;
      close();
      open();
    },
  };
}
