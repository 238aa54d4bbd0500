import compress from '@fastify/compress';
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Service } from '../service';
import { brotliParams, createCompressedBodies, type BodyEncoding } from './compressedBodies';

const THRESHOLD = 1024;
// The API's own media type and the generated pictures are text too.
const compressibleTypes = /^text\/|\+json|\/json|\/javascript|image\/svg\+xml|font\/(ttf|otf)/;

/** brotli where the client takes it, else gzip, else none; a weight of 0 refuses. */
export function chooseEncoding(acceptEncoding: string | undefined): BodyEncoding | undefined {
  const offered = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').toLowerCase().split(',')) {
    const [name = '', ...params] = part.trim().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    if (name) offered.set(name, q === undefined ? 1 : Number(q));
  }
  const takes = (name: string) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return undefined;
}

const appendVary = (reply: FastifyReply) => {
  const vary = String(reply.getHeader('vary') ?? '');
  if (!/accept-encoding/i.test(vary)) {
    reply.header('vary', vary ? `${vary}, Accept-Encoding` : 'Accept-Encoding');
  }
};

/**
 * Text answers of every service go out compressed: brotli where the client takes it, gzip
 * otherwise. Files of the web build that were compressed at export time go out as they are.
 * An answer built whole in memory (a document, a configuration) is compressed once and kept in
 * a bounded cache, at most a few at a time; the rest (files streamed from disk) is compressed
 * as it streams, with a small brotli window.
 */
export const compressionService: Service = {
  name: 'compression',
  async register(app) {
    const bodies = createCompressedBodies({
      maxCachedBytes: 32 * 1024 * 1024,
      maxCachedBody: 4 * 1024 * 1024,
      maxConcurrent: 4,
    });
    app.addHook(
      'onSend',
      async (request: FastifyRequest, reply: FastifyReply, payload: unknown): Promise<unknown> => {
        if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
        const body = typeof payload === 'string' ? Buffer.from(payload) : payload;
        if (body.length < THRESHOLD || request.method === 'HEAD') return payload;
        const current = reply.getHeader('content-encoding');
        if (current && current !== 'identity') return payload;
        if (reply.statusCode === 206 || reply.getHeader('content-range') !== undefined) {
          return payload;
        }
        const type = String(reply.getHeader('content-type') ?? 'application/json');
        if (!compressibleTypes.test(type)) return payload;
        appendVary(reply);
        const encoding = chooseEncoding(request.headers['accept-encoding']);
        if (!encoding) return payload;
        const compressed = await bodies.get(body, encoding);
        reply.header('content-encoding', encoding);
        reply.header('content-length', compressed.length);
        return compressed;
      },
    );
    await app.register(compress, {
      global: true,
      encodings: ['br', 'gzip'],
      threshold: THRESHOLD,
      brotliOptions: { params: brotliParams },
      customTypes: compressibleTypes,
    });
  },
};
