import type { ReceiverEventName } from './receiverProtocol';
import type { CastTransport } from './transport';

const eventNames: readonly ReceiverEventName[] = ['state', 'devices', 'media', 'progress', 'ended'];

const parse = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
};

/** Requests with `fetch` and events with `EventSource`, both on the receiver's origin. */
export function createBrowserTransport(baseUrl: string): CastTransport {
  return {
    async request(method, path, body) {
      const response = await fetch(`${baseUrl}${path}`, {
        method,
        headers: body === undefined ? undefined : { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await response.text();
      return { status: response.status, body: text ? parse(text) : null };
    },
    listen(path, { onEvent, onError }) {
      const source = new EventSource(`${baseUrl}${path}`);
      for (const name of eventNames) {
        source.addEventListener(name, (event) =>
          onEvent(name, parse((event as MessageEvent).data)),
        );
      }
      // The browser's own reconnection gives up for good once a reconnection is refused, so
      // the sender's back-off takes its place for every drop.
      source.onerror = () => {
        source.close();
        onError();
      };
      return () => source.close();
    },
  };
}
