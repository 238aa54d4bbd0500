import type { ReceiverEventName } from './receiverProtocol';
import type { CastTransport } from './transport';
import { startRequest } from '@/api/http';
import { settings } from '@/core/settings';

const eventNames: readonly ReceiverEventName[] = ['state', 'devices', 'media', 'progress', 'ended'];

const parse = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
};

/**
 * Requests with `fetch` and events with `EventSource`, both on the receiver's origin. Each
 * request, and each opening of the stream until its first event, ends at `deadlineMs`: a
 * receiver that takes the connection and says nothing fails like one that cannot be reached.
 */
export function createBrowserTransport(
  baseUrl: string,
  deadlineMs: number = settings.contentRequestTimeoutMs,
): CastTransport {
  return {
    request(method, path, body) {
      return startRequest(async (signal) => {
        const response = await fetch(`${baseUrl}${path}`, {
          method,
          headers: body === undefined ? undefined : { 'content-type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
          signal,
        });
        const text = await response.text();
        return { status: response.status, body: text ? parse(text) : null };
      }, deadlineMs).request;
    },
    listen(path, { onEvent, onError }) {
      const source = new EventSource(`${baseUrl}${path}`);
      const fail = () => {
        clearTimeout(opening);
        source.close();
        onError();
      };
      // The receiver's first event is its state; a stream that never brings it is a failed one.
      const opening = setTimeout(fail, deadlineMs);
      for (const name of eventNames) {
        source.addEventListener(name, (event) => {
          if (name === 'state') clearTimeout(opening);
          onEvent(name, parse((event as MessageEvent).data));
        });
      }
      // The browser's own reconnection gives up for good once a reconnection is refused, so
      // the sender's back-off takes its place for every drop.
      source.onerror = fail;
      return () => {
        clearTimeout(opening);
        source.close();
      };
    },
  };
}
