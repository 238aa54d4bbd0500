import type { Service } from '../service';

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

/** Refuses queries that no service could read, before any of them sees the request. */
export const requestGuardService: Service = {
  name: 'request guard',
  register(app) {
    app.addHook('onRequest', async (request, reply) => {
      if (!isWellFormedQuery(request.url)) {
        return reply.code(400).send({ error: 'bad request', message: 'malformed query' });
      }
    });
  },
};
