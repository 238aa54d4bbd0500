import { contentMediaType, needsApiToken } from '../auth/bearer';
import type { Service } from '../service';

/**
 * Whether an `Accept` value names the content API's media type with a weight above 0. Wildcards
 * do not count: a client that lost its fixed `Accept` header would send one of those.
 */
export function acceptsContentMediaType(header: string | string[] | undefined): boolean {
  const values = Array.isArray(header) ? header : header === undefined ? [] : [header];
  return values
    .flatMap((value) => value.split(','))
    .some((range) => {
      const [type = '', ...params] = range.split(';').map((piece) => piece.trim());
      if (type.toLowerCase() !== contentMediaType) return false;
      const weight = params.find((param) => /^q\s*=/i.test(param));
      return weight === undefined || Number(weight.replace(/^q\s*=\s*/i, '')) > 0;
    });
}

/** Content API documents come only in the API's own media type; other requests get 406. */
export const apiAcceptService: Service = {
  name: 'api media type',
  register(app) {
    app.addHook('onRequest', async (request, reply) => {
      if (!needsApiToken(request.routeOptions.url, request.url)) return;
      if (acceptsContentMediaType(request.headers.accept)) return;
      return reply
        .code(406)
        .type(contentMediaType)
        .send({ error: 'not acceptable', message: `the API answers only ${contentMediaType}` });
    });
  },
};
