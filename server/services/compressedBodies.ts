import crypto from 'node:crypto';
import { promisify } from 'node:util';
import zlib, { constants } from 'node:zlib';

export type BodyEncoding = 'br' | 'gzip';

export type CompressedBodiesOptions = {
  /** Compressed bytes the cache keeps at most; the least recently used go first. */
  maxCachedBytes: number;
  /** A body larger than this is compressed for its answer but not kept. */
  maxCachedBody: number;
  /** Compressions running at once; the others wait their turn. */
  maxConcurrent: number;
};

// A small window: every running brotli stream holds buffers in proportion to it, and the
// documents repeat themselves within a few kilobytes anyway.
export const brotliParams = {
  [constants.BROTLI_PARAM_QUALITY]: 5,
  [constants.BROTLI_PARAM_LGWIN]: 18,
};

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const compress = (body: Buffer, encoding: BodyEncoding): Promise<Buffer> =>
  encoding === 'br'
    ? brotli(body, {
        params: { ...brotliParams, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
      })
    : gzip(body, { level: 6 });

/**
 * The compressed forms of the answers a server builds per request (the documents, the
 * configurations): 200 viewers of the start page get one compression of it, not 200, and the
 * memory the compressions hold stays bounded by the cache and the number running at once.
 */
export function createCompressedBodies({
  maxCachedBytes,
  maxCachedBody,
  maxConcurrent,
}: CompressedBodiesOptions) {
  const cache = new Map<string, Buffer>();
  let cachedBytes = 0;
  const running = new Map<string, Promise<Buffer>>();
  let active = 0;
  const waiting: (() => void)[] = [];
  let compressions = 0;

  const turn = async <T>(work: () => Promise<T>): Promise<T> => {
    if (active >= maxConcurrent) await new Promise<void>((resolve) => waiting.push(resolve));
    active += 1;
    try {
      return await work();
    } finally {
      active -= 1;
      waiting.shift()?.();
    }
  };

  const keep = (key: string, compressed: Buffer) => {
    if (compressed.length > maxCachedBody) return;
    cache.set(key, compressed);
    cachedBytes += compressed.length;
    for (const [oldKey, old] of cache) {
      if (cachedBytes <= maxCachedBytes) break;
      cache.delete(oldKey);
      cachedBytes -= old.length;
    }
  };

  return {
    /** The body compressed, from the cache when the same body was compressed before. */
    get(body: Buffer, encoding: BodyEncoding): Promise<Buffer> {
      const key = `${encoding}:${crypto.createHash('sha1').update(body).digest('base64')}`;
      const kept = cache.get(key);
      if (kept) {
        // Most recently used last, so that it is dropped last.
        cache.delete(key);
        cache.set(key, kept);
        return Promise.resolve(kept);
      }
      const pending = running.get(key);
      if (pending) return pending;
      const work = turn(() => {
        compressions += 1;
        return compress(body, encoding);
      }).then(
        (compressed) => {
          running.delete(key);
          keep(key, compressed);
          return compressed;
        },
        (error: unknown) => {
          running.delete(key);
          throw error;
        },
      );
      running.set(key, work);
      return work;
    },
    stats: () => ({ cachedBytes, entries: cache.size, compressions, active }),
  };
}

export type CompressedBodies = ReturnType<typeof createCompressedBodies>;
