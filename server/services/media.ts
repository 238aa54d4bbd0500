import fastifyStatic from '@fastify/static';
import path from 'node:path';

import { demoVideoPath } from '../media/paths';
import type { Service } from '../service';

/** The demo video, with range requests so that video elements can seek and stream it. */
export const mediaService: Service = {
  name: 'media',
  async register(app) {
    await app.register(fastifyStatic, {
      root: path.resolve(__dirname, '../media'),
      prefix: path.posix.dirname(demoVideoPath) + '/',
      decorateReply: false,
      wildcard: false,
      allowedPath: (pathName) => pathName.endsWith('.mp4'),
      acceptRanges: true,
      maxAge: 60 * 60 * 1000,
    });
  },
};
