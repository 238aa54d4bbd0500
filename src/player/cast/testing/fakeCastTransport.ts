import type { ReceiverEventName } from '../sender/receiverProtocol';
import type { CastTransport, EventStreamHandlers, TransportAnswer } from '../sender/transport';
import type { CastDevice } from '../sender/types';

export const fakeReceivers: CastDevice[] = [
  { id: 'wohnzimmer', name: 'Wohnzimmer' },
  { id: 'kueche', name: 'Küche' },
];

/**
 * A simulated receiver in memory for the web sender: it answers by a table of `METHOD path`
 * entries (an error stands for an unreachable receiver), opens sessions `s1`, `s2`, … and sends
 * the events the test gives it.
 */
export function createFakeCastTransport() {
  const requests: string[] = [];
  let handlers: EventStreamHandlers | undefined;
  let listens = 0;
  let sessions = 0;
  const answers: Record<string, TransportAnswer | Error> = {};
  const transport: CastTransport = {
    async request(method, path, body) {
      requests.push(`${method} ${path}${body === undefined ? '' : ` ${JSON.stringify(body)}`}`);
      const fixed = answers[`${method} ${path}`];
      if (fixed instanceof Error) throw fixed;
      if (fixed) return fixed;
      if (method === 'POST' && path === '/sessions') {
        sessions += 1;
        const deviceId = (body as { deviceId: string }).deviceId;
        const device = fakeReceivers.find((candidate) => candidate.id === deviceId);
        return { status: 201, body: { sessionId: `s${sessions}`, device } };
      }
      return { status: 200, body: { status: { playerState: 5, streamPosition: 0 } } };
    },
    listen(_path, next) {
      listens += 1;
      handlers = next;
      return () => undefined;
    },
  };
  return {
    transport,
    requests,
    answers,
    emit: (name: ReceiverEventName, data: unknown) => handlers?.onEvent(name, data),
    drop: () => handlers?.onError(),
    listens: () => listens,
  };
}

export type FakeCastTransport = ReturnType<typeof createFakeCastTransport>;
