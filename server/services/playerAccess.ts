import { apiPrefix } from '../auth/bearer';
import type { Service } from '../service';

/**
 * The web player page has an origin of its own and reads the content API from there, with the
 * token in a header; only that origin may read the API across origins.
 */
export const playerAccessService: Service = {
  name: 'player access',
  register(app, { playerOrigin }) {
    app.addHook('onRequest', async (request, reply) => {
      if (!request.url.startsWith(`${apiPrefix}/`) || request.headers.origin !== playerOrigin())
        return;
      reply.header('access-control-allow-origin', playerOrigin()).header('vary', 'Origin');
      if (request.method !== 'OPTIONS') return;
      return reply
        .code(204)
        .header('access-control-allow-methods', 'GET')
        .header('access-control-allow-headers', 'Accept, Api-Auth')
        .header('access-control-max-age', '600')
        .send();
    });
  },
};
