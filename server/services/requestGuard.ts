import type { Service } from '../service';
import { isAppAddress } from './webApp';

/** Whether every name and value of a query string is well-formed percent-encoding. */
export function isWellFormedQuery(rawUrl: string): boolean {
  const start = rawUrl.indexOf('?');
  if (start < 0) return true;
  for (const part of rawUrl.slice(start + 1).split('&')) {
    try {
      decodeURIComponent(part.replace(/\+/g, ' '));
    } catch {
      return false;
    }
  }
  return true;
}

/**
 * Refuses queries that no service could read, before any of them sees the request. An address
 * of the app that no service claims goes on to the app's page: a viewer may type "100%" into
 * the address bar, and the app reads what it can of it.
 */
export const requestGuardService: Service = {
  name: 'request guard',
  register(app) {
    app.addHook('onRequest', async (request, reply) => {
      if (!isWellFormedQuery(request.url)) {
        const unclaimed =
          request.routeOptions.url === undefined || request.routeOptions.url === '/';
        if (unclaimed && isAppAddress(request.method, request.headers.accept, request.url)) return;
        return reply.code(400).send({ error: 'bad request', message: 'malformed query' });
      }
    });
  },
};
