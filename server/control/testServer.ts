import { startServer, type RunningServer } from '../app';
import { readServerConfig, type ServerConfig } from '../config';
import { controlClient, type ControlClient } from './client';

export type TestServer = RunningServer & { control: ControlClient; config: ServerConfig };

/** The whole local server on a free loopback port, in test mode and quiet. */
export async function startTestServer(overrides: Partial<ServerConfig> = {}): Promise<TestServer> {
  const config: ServerConfig = {
    ...readServerConfig(),
    port: 0,
    mode: 'test',
    logRequests: false,
    ...overrides,
  };
  const server = await startServer(config);
  return { ...server, control: controlClient(server.origin), config };
}
