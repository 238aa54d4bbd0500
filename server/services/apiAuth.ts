import { contentMediaType, needsApiToken, readBearerToken } from '../auth/bearer';
import { serverState } from '../control/state';
import type { Service } from '../service';

/**
 * Every content API request but the token exchange needs a token this server issued and has
 * not revoked. One hook for all of them, so the document routes need not know about tokens.
 */
export const apiAuthService: Service = {
  name: 'api auth',
  register(app) {
    const { tokens } = serverState(app);
    app.addHook('onRequest', async (request, reply) => {
      if (!needsApiToken(request.routeOptions.url, request.url)) return;
      const token = readBearerToken(request.headers['api-auth']);
      if (token !== null && tokens.isValid(token)) return;
      return reply
        .code(403)
        .type(contentMediaType)
        .send({
          error: 'forbidden',
          message: token === null ? 'missing api token' : 'api token not valid',
        });
    });
  },
};
