import compress from '@fastify/compress';
import { constants } from 'node:zlib';

import type { Service } from '../service';

/**
 * Text answers of every service go out compressed: brotli where the client takes it, gzip
 * otherwise. Files of the web build that were compressed at export time go out as they are;
 * the rest is compressed per answer, at a brotli level that costs little time.
 */
export const compressionService: Service = {
  name: 'compression',
  async register(app) {
    await app.register(compress, {
      global: true,
      encodings: ['br', 'gzip'],
      threshold: 1024,
      brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } },
      // The API's own media type and the generated pictures are text too.
      customTypes: /^text\/|\+json|\/json|\/javascript|image\/svg\+xml|font\/(ttf|otf)/,
    });
  },
};
