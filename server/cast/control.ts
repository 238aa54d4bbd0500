import type { CastDevice } from '../../src/player/cast/sender/types';
import { httpRequest } from '../control/http';
import type { DeviceReport } from './networks';

/** Drives the simulated cast receiver through the control interface, for tests. */
export function castControl(origin: string) {
  const call = async (method: string, path: string, body?: unknown) => {
    const answer = await httpRequest(`${origin}/__control/cast${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (answer.status >= 400) {
      throw new Error(`cast control ${method} ${path} answered ${answer.status}: ${answer.text()}`);
    }
    return answer;
  };
  return {
    /** Puts these receivers on the network (the browser's cookie names it); others go away. */
    setDevices: async (
      network: string,
      devices: CastDevice[],
      options: { connectDelayMs?: number } = {},
    ) => {
      await call('PUT', '/devices', { network, devices, ...options });
    },
    /** The receivers of the network, each with its session and what it plays. */
    devices: async (network: string) =>
      (await call('GET', `/devices?network=${encodeURIComponent(network)}`)).json<DeviceReport[]>(),
    reset: async () => {
      await call('POST', '/reset');
    },
  };
}

export type CastControl = ReturnType<typeof castControl>;
