import type { FastifyInstance } from 'fastify';

import type { ServerConfig } from './config';

export type ServiceContext = {
  config: ServerConfig;
  /** The origin as clients reach it; known only once the server listens. */
  origin: () => string;
  /** The web player page's own origin; known only once its listener listens. */
  playerOrigin: () => string;
};

export type Service = {
  name: string;
  register: (app: FastifyInstance, context: ServiceContext) => Promise<void> | void;
};
