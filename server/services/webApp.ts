import fastifyStatic from '@fastify/static';
import type { FastifyReply, FastifyRequest } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import { laneOf } from '../control/clock';
import { serverState } from '../control/state';
import { pathOf } from '../requestTarget';
import type { Service } from '../service';
import { cacheControlFor } from './webCaching';

// The channel's sharing addresses, /<section>/<id>.html, open the app on the item.
const sharingAddress = /^\/[A-Za-z0-9][A-Za-z0-9_-]*\/[A-Za-z0-9][A-Za-z0-9_-]*\.html$/;
// A missing file keeps its 404; anything else that asks for a page is an address of the app,
// also a bad one, which the app itself answers with its start page.
const fileName = /\.[A-Za-z0-9]{1,8}$/;

/** Whether a request for a path that no file answers is an app address (history fallback). */
export function isAppAddress(method: string, accept: string | undefined, url: string): boolean {
  if (method !== 'GET' && method !== 'HEAD') return false;
  if (!(accept ?? '').includes('text/html')) return false;
  const pathname = pathOf(url);
  return !fileName.test(pathname) || sharingAddress.test(pathname);
}

/**
 * An address the router cannot decode (a broken percent-encoding) is still answered with the
 * app's page when it asks for one; every other such request is refused.
 */
export function answerBadAddress(
  webRoot: string,
  error: { code?: string; message: string },
  request: FastifyRequest,
  reply: FastifyReply,
): FastifyReply {
  const index = path.resolve(webRoot, 'index.html');
  if (
    error.code === 'FST_ERR_BAD_URL' &&
    isAppAddress(request.method, request.headers.accept, request.url) &&
    fs.existsSync(index)
  ) {
    return reply.type('text/html').header('cache-control', 'no-cache').send(fs.readFileSync(index));
  }
  return reply.code(400).send({ error: 'bad request', message: error.message });
}

/** The file of a build folder that a request path names, if there is one. */
function buildFile(root: string, url: string): string | undefined {
  let pathname: string;
  try {
    pathname = decodeURIComponent(pathOf(url));
  } catch {
    return undefined;
  }
  const file = path.resolve(root, `.${pathname}`);
  if (!file.startsWith(root + path.sep)) return undefined;
  return fs.statSync(file, { throwIfNoEntry: false })?.isFile() ? file : undefined;
}

/**
 * A lane's own build, in place of the configured one: its files, its index for app addresses,
 * and a 404 for the files of the configured build that it does not have.
 */
function answerFromLaneBuild(root: string, request: FastifyRequest, reply: FastifyReply) {
  const file = buildFile(root, request.url);
  if (file) return reply.sendFile(path.relative(root, file), root);
  if (isAppAddress(request.method, request.headers.accept, request.url)) {
    return reply
      .type('text/html')
      .header('cache-control', 'no-cache')
      .sendFile('index.html', root, { cacheControl: false });
  }
  return reply.code(404).send({ error: 'not found', path: pathOf(request.url) });
}

/**
 * Serves the exported web build at the root, with its index for every app address, so that a
 * reload or a shared address opens the app on its screen.
 */
export const webAppService: Service = {
  name: 'web app',
  async register(app, { config }) {
    const root = path.resolve(config.webRoot);
    const hasBuild = fs.existsSync(path.join(root, 'index.html'));
    const { laneWebRoots } = serverState(app);
    // The routes of the build's files, and its start address: registered from here on.
    const buildRoutes = new Set<string>();
    app.addHook('onRoute', (route) => {
      buildRoutes.add(route.url);
    });
    // A lane's build answers what the configured build would: its files, its routes, and
    // every address that nothing else claimed.
    app.addHook('onRequest', async (request, reply) => {
      if (!hasBuild || laneWebRoots.size === 0) return;
      const laneRoot = laneWebRoots.get(laneOf(request.headers.cookie) ?? '');
      if (!laneRoot) return;
      if (request.is404 || buildRoutes.has(request.routeOptions.url ?? '')) {
        return answerFromLaneBuild(laneRoot, request, reply);
      }
    });
    const relativeToBuild = (file: string) => {
      const base = [...laneWebRoots.values()].find((lane) => file.startsWith(lane + path.sep));
      return path.relative(base ?? root, file);
    };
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
          response.setHeader('cache-control', cacheControlFor(relativeToBuild(file)));
          response.setHeader('vary', 'accept-encoding');
        },
      });
    }
    if (hasBuild) app.get('/', (_request, reply) => reply.sendFile('index.html'));
    app.setNotFoundHandler((request, reply) => {
      if (hasBuild && isAppAddress(request.method, request.headers.accept, request.url)) {
        // The page names the current bundle: always revalidated, never kept as it is.
        return reply
          .type('text/html')
          .header('cache-control', 'no-cache')
          .sendFile('index.html', { cacheControl: false });
      }
      return reply.code(404).send({ error: 'not found', path: pathOf(request.url) });
    });
  },
};
