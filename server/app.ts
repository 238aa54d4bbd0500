import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';

import { requestedPlayerPort, type ServerConfig } from './config';
import { contentService } from './content/contentService';
import { serverState, shareServerState, type ServerState } from './control/state';
import type { ServiceContext, Service } from './service';
import { analyticsService } from './services/analytics';
import { apiAcceptService } from './services/apiAccept';
import { apiAuthService } from './services/apiAuth';
import { castReceiverService } from './services/castReceiver';
import { compressionService } from './services/compression';
import { consentConfigService } from './services/consentConfig';
import { controlService } from './services/control';
import { faultService } from './services/faults';
import { faviconService } from './services/favicon';
import { mediaService } from './services/media';
import { pictureService } from './services/pictures';
import { playerAccessService } from './services/playerAccess';
import { remoteConfigService } from './services/remoteConfig';
import { requestGuardService } from './services/requestGuard';
import { requestLogService } from './services/requestLog';
import { tokenEndpointService } from './services/tokenEndpoint';
import { answerBadAddress, webAppService } from './services/webApp';
import { webPlayerService } from './services/webPlayer';

/**
 * Every channel service is one module with a `register` function; the web build comes last
 * because it answers every path that no service claimed.
 */
const services: Service[] = [
  requestLogService,
  compressionService,
  requestGuardService,
  playerAccessService,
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
  castReceiverService,
  contentService,
  webAppService,
];

export type RunningServer = {
  app: FastifyInstance;
  /** The origin the server listens on, e.g. http://127.0.0.1:8090 */
  origin: string;
  /** The web player page's own origin, e.g. http://127.0.0.1:8091 */
  playerOrigin: string;
  close: () => Promise<void>;
};

const contextOf = (config: ServerConfig): ServiceContext => ({
  config,
  origin: () => `http://${config.host}:${config.port}`,
  playerOrigin: () => `http://${config.host}:${requestedPlayerPort(config)}`,
});

/**
 * The web player page on a listener of its own: a page shown in a frame of the app must not
 * share the app's origin, or it could reach the app's storage and window. It shares the server's
 * state, so that the faults a test sets on the app's origin apply to the player's paths too.
 */
export async function buildPlayerApp(
  config: ServerConfig,
  state?: ServerState,
): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 1024 });
  if (state) shareServerState(app, state);
  const context = contextOf(config);
  await compressionService.register(app, context);
  await faultService.register(app, context);
  await webPlayerService.register(app, context);
  return app;
}

const listeningPort = (app: FastifyInstance, fallback: number): number => {
  const address = app.server.address();
  return typeof address === 'object' && address !== null ? address.port : fallback;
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
  const context = contextOf(config);
  for (const service of services) {
    await service.register(app, context);
  }
  return app;
}

export async function startServer(config: ServerConfig): Promise<RunningServer> {
  const app = await buildApp(config);
  const player = await buildPlayerApp(config, serverState(app));
  const playerPort = requestedPlayerPort(config);
  await app.listen({ host: config.host, port: config.port });
  // A port of 0 asks for a free one; every absolute address the services build must use the real one.
  config.port = listeningPort(app, config.port);
  try {
    await player.listen({ host: config.host, port: playerPort });
  } catch (error) {
    await app.close();
    throw error;
  }
  config.playerPort = listeningPort(player, playerPort);
  return {
    app,
    origin: `http://${config.host}:${config.port}`,
    playerOrigin: `http://${config.host}:${config.playerPort}`,
    close: async () => {
      await Promise.all([app.close(), player.close()]);
    },
  };
}
