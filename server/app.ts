import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';

import type { ServerConfig } from './config';
import { contentService } from './content/contentService';
import { analyticsService } from './services/analytics';
import { apiAcceptService } from './services/apiAccept';
import { castReceiverService } from './services/castReceiver';
import { compressionService } from './services/compression';
import { apiAuthService } from './services/apiAuth';
import { consentConfigService } from './services/consentConfig';
import { controlService } from './services/control';
import { faultService } from './services/faults';
import { faviconService } from './services/favicon';
import { mediaService } from './services/media';
import { pictureService } from './services/pictures';
import { remoteConfigService } from './services/remoteConfig';
import { requestGuardService } from './services/requestGuard';
import { requestLogService } from './services/requestLog';
import { tokenEndpointService } from './services/tokenEndpoint';
import { answerBadAddress, webAppService } from './services/webApp';
import { webPlayerService } from './services/webPlayer';
import type { ServiceContext, Service } from './service';

/**
 * Every channel service is one module with a `register` function; the web build comes last
 * because it answers every path that no service claimed.
 */
const services: Service[] = [
  requestLogService,
  compressionService,
  requestGuardService,
  controlService,
  faultService,
  apiAuthService,
  apiAcceptService,
  tokenEndpointService,
  faviconService,
  remoteConfigService,
  consentConfigService,
  analyticsService,
  pictureService,
  mediaService,
  webPlayerService,
  castReceiverService,
  contentService,
  webAppService,
];

export type RunningServer = {
  app: FastifyInstance;
  /** The origin the server listens on, e.g. http://127.0.0.1:8090 */
  origin: string;
  close: () => Promise<void>;
};

export async function buildApp(config: ServerConfig): Promise<FastifyInstance> {
  const app = Fastify({
    logger: false,
    bodyLimit: 64 * 1024,
    routerOptions: { maxParamLength: 512 },
    // An address the router cannot decode may still be typed into the browser: the app answers
    // it with its start page.
    frameworkErrors: (error, request, reply) =>
      answerBadAddress(config.webRoot, error, request, reply as FastifyReply),
  });
  const context: ServiceContext = { config, origin: () => `http://${config.host}:${config.port}` };
  for (const service of services) {
    await service.register(app, context);
  }
  return app;
}

export async function startServer(config: ServerConfig): Promise<RunningServer> {
  const app = await buildApp(config);
  await app.listen({ host: config.host, port: config.port });
  const address = app.server.address();
  const port = typeof address === 'object' && address !== null ? address.port : config.port;
  // A port of 0 asks for a free one; every absolute address the services build must use the real one.
  config.port = port;
  return { app, origin: `http://${config.host}:${port}`, close: () => app.close() };
}
