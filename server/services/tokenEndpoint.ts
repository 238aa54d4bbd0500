/*
 * Answers a GET on the token path with a new API token once the request proves the configured user
 * and password by HTTP Digest. A request without usable credentials gets a 401 with a newly issued
 * nonce, which the client's next request has to answer. The mode in the shared server state is
 * read on each request, so a change takes effect without registering the route again.
 */
import { randomBytes } from 'node:crypto';

import { tokenEndpointPath } from '../auth/bearer';
import {
  checkDigestCredentials,
  formatAuthenticationInfo,
  formatDigestChallenge,
  hasDigestQuoting,
  parseDigestAuthorization,
} from '../auth/digest';
import { serverState } from '../control/state';
import type { Service } from '../service';

const realm = 'Zedere Content API';

/** Hands out API tokens for HTTP Digest credentials (qop "auth", MD5). */
export const tokenEndpointService: Service = {
  name: 'token endpoint',
  register(app, { config }) {
    const state = serverState(app);
    // One value per registration: the challenges send it and the credentials check is given the
    // same one.
    const opaque = randomBytes(16).toString('hex');

    app.get(tokenEndpointPath, async (request, reply) => {
      const challenge = (stale = false) =>
        reply
          .code(401)
          .header(
            'www-authenticate',
            formatDigestChallenge({ realm, nonce: state.nonces.issue(), opaque, stale }),
          )
          .send({ error: 'unauthorized' });

      switch (state.tokenEndpointMode) {
        case 'fail':
          return reply.code(500).send({ error: 'token service unavailable' });
        case 'timeout':
          // After the hijack Fastify sends no answer of its own, so the client is left waiting.
          reply.hijack();
          state.hold(request.raw.socket);
          return reply;
        case 'refuse':
          return challenge();
        case 'normal':
          break;
      }

      const quoted = new Set<string>();
      const credentials = parseDigestAuthorization(request.headers.authorization, quoted);
      if (!credentials || !hasDigestQuoting(credentials, quoted)) return challenge();
      const check = checkDigestCredentials(credentials, {
        method: request.method,
        requestTarget: request.url,
        host: request.headers.host ?? '',
        scheme: request.protocol,
        realm,
        opaque,
        username: config.apiTokenUser,
        password: config.apiTokenPassword,
      });
      if (!check.ok) return challenge();
      // Runs after the credentials check, so a request that failed it never touches the nonce's
      // state. Only a stale nonce sets the flag that lets a client retry without asking for the
      // password again.
      const freshness = state.nonces.use(check.nonce, check.nc);
      if (freshness === 'stale') return challenge(true);
      if (freshness === 'replayed') return challenge();

      // The check passed, so these members are all there.
      const { uri = '', nonce = '', nc = '', cnonce = '' } = credentials;
      const info = formatAuthenticationInfo({
        username: config.apiTokenUser,
        realm,
        password: config.apiTokenPassword,
        method: request.method,
        uri,
        nonce,
        nc,
        cnonce,
        qop: 'auth',
      });
      return reply
        .header('cache-control', 'no-store')
        .header('authentication-info', info)
        .send(state.tokens.issue());
    });
  },
};
