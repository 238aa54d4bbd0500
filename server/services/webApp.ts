import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';

import type { Service } from '../service';
import { cacheControlFor } from './webCaching';

/** Serves the exported web build at the root, with its index for every app route. */
export const webAppService: Service = {
  name: 'web app',
  async register(app, { config }) {
    const root = path.resolve(config.webRoot);
    const hasBuild = fs.existsSync(path.join(root, 'index.html'));
    if (hasBuild) {
      await app.register(fastifyStatic, {
        root,
        prefix: '/',
        wildcard: false,
        // The plug-in misses the index's compressed copies at "/", so "/" has a route below.
        index: false,
        // The export writes brotli and gzip copies beside its text files.
        preCompressed: true,
        cacheControl: false,
        setHeaders: (response, file) => {
          response.setHeader('cache-control', cacheControlFor(path.relative(root, file)));
          response.setHeader('vary', 'accept-encoding');
        },
      });
    }
    if (hasBuild) app.get('/', (_request, reply) => reply.sendFile('index.html'));
    app.setNotFoundHandler((request, reply) => {
      const wantsPage =
        request.method === 'GET' && (request.headers.accept ?? '').includes('text/html');
      if (hasBuild && wantsPage && !path.extname(request.url.split('?')[0])) {
        return reply.type('text/html').sendFile('index.html');
      }
      return reply.code(404).send({ error: 'not found', path: request.url.split('?')[0] });
    });
  },
};
