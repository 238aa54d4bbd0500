/*
 * Gives the web sender a transport that works under node. `request` does one JSON exchange, while
 * `listen` keeps a response open and cuts it into events. All streams share the `open` set and the
 * `stopped` flag, through which `stop` ends them together; each also has its own `closed` flag, so
 * that a drop is reported once at most.
 */
import http from 'node:http';

import { httpRequest } from '../../server/control/http';
import {
  castNetworkCookie,
  type ReceiverEventName,
} from '../../src/player/cast/sender/receiverProtocol';
import type { CastTransport } from '../../src/player/cast/sender/transport';

/**
 * What the browser's fetch and EventSource do for the web sender, over node's HTTP client: the
 * network cookie on every request, and a stream that, like the browser's, is closed for good
 * once it drops (the sender reopens it).
 */
export function nodeCastTransport(baseUrl: string, network: string) {
  const cookie = `${castNetworkCookie}=${network}`;
  const open = new Set<http.ClientRequest>();
  let stopped = false;

  const transport: CastTransport = {
    async request(method, path, body) {
      const answer = await httpRequest(`${baseUrl}${path}`, {
        method,
        headers: {
          cookie,
          ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = answer.text();
      // An empty answer becomes null, since `JSON.parse('')` would throw.
      return { status: answer.status, body: text ? JSON.parse(text) : null };
    },
    listen(path, { onEvent, onError }) {
      let closed = false;
      let current: http.ClientRequest | undefined;
      const connect = () => {
        if (closed || stopped) return;
        // `agent: false` gives the stream a connection of its own instead of a pooled one.
        const request = http.get(`${baseUrl}${path}`, { headers: { cookie }, agent: false });
        current = request;
        open.add(request);
        request.on('response', (response) => {
          let buffer = '';
          response.setEncoding('utf8');
          response.on('data', (chunk: string) => {
            // Chunks need not match events. After "event: x\nda" nothing is handed on; once "ta:
            // {}\n\n" arrives the block is complete and is delivered.
            buffer += chunk;
            let end = buffer.indexOf('\n\n');
            while (end >= 0) {
              const block = buffer.slice(0, end);
              buffer = buffer.slice(end + 2);
              const name = /^event: (.+)$/m.exec(block)?.[1];
              const data = /^data: (.+)$/m.exec(block)?.[1];
              // Blocks lacking a name or data are skipped.
              if (name && data) onEvent(name as ReceiverEventName, JSON.parse(data));
              end = buffer.indexOf('\n\n');
            }
          });
          response.on('close', () => {
            open.delete(request);
            if (closed || stopped) return;
            // Set before `onError`, so a further close or error of this stream is not reported
            // again.
            closed = true;
            onError();
          });
        });
        request.on('error', () => {
          open.delete(request);
          if (closed || stopped) return;
          closed = true;
          onError();
        });
      };
      connect();
      return () => {
        // Set before `destroy`, so that the close it causes does not reach `onError` and make the
        // sender reopen.
        closed = true;
        current?.destroy();
      };
    },
  };
  return {
    transport,
    /** Drops every open stream for good. */
    stop: () => {
      // Also keeps any later `listen` from connecting.
      stopped = true;
      for (const request of open) request.destroy();
      open.clear();
    },
  };
}
