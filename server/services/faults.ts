import { setTimeout as sleep } from 'node:timers/promises';

import { laneOf } from '../control/clock';
import { serverState } from '../control/state';
import { pathOf } from '../requestTarget';
import type { Service } from '../service';

/** Applies the faults that tests set through the control interface to matching requests. */
export const faultService: Service = {
  name: 'faults',
  register(app) {
    const state = serverState(app);
    app.addHook('onRequest', async (request, reply) => {
      const path = pathOf(request.url);
      if (path.startsWith('/__control/')) return;
      const fault = state.faults.take(path, laneOf(request.headers.cookie));
      if (!fault) return;
      const wait =
        fault.kind === 'delay' ? fault.ms : fault.kind === 'hang' ? 0 : (fault.delayMs ?? 0);
      if (wait > 0) await sleep(wait);
      switch (fault.kind) {
        case 'delay':
          return;
        case 'status':
          // Never cached, so a fault that a test has cleared is not served again from a cache.
          return reply
            .code(fault.status)
            .header('Cache-Control', 'no-store')
            .send({ error: 'injected fault', status: fault.status });
        case 'reset':
          reply.hijack();
          request.raw.socket.destroy();
          return;
        case 'hang':
          reply.hijack();
          state.hold(request.raw.socket);
          return;
      }
    });
  },
};
