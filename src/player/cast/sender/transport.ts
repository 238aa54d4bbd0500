import type { ReceiverEventName } from './receiverProtocol';

export type TransportAnswer = { status: number; body: unknown };

export type EventStreamHandlers = {
  onEvent: (name: ReceiverEventName, data: unknown) => void;
  /**
   * The connection dropped or was refused. The stream is closed then; reopening it, and when,
   * is the sender's business.
   */
  onError: () => void;
};

/** How the web sender reaches the receiver: requests, and one stream of events. */
export type CastTransport = {
  request(
    method: 'GET' | 'POST' | 'DELETE',
    path: string,
    body?: unknown,
  ): Promise<TransportAnswer>;
  listen(path: string, handlers: EventStreamHandlers): () => void;
};
