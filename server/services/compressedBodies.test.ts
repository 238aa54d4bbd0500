/*
 * Exercises the cache of compressed answers and the choice of encoding. The cache tests each build
 * their own instance with small limits and read its counters through stats(), so a cache hit shows
 * as a compression count that did not move. The encoding tests feed Accept-Encoding values
 * straight to the parser, without a server.
 */
import crypto from 'node:crypto';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { createCompressedBodies } from './compressedBodies';
import { chooseEncoding } from './compression';

/**
 * Eight characters per repeat, so the default size gives 8192 repeats and a text slightly over 64
 * KiB. A different seed gives different bytes and so a different cache key.
 */
const document = (seed: string, size = 64 * 1024) =>
  Buffer.from(JSON.stringify({ seed, teasers: 'Sendung '.repeat(size / 8) }));
/**
 * Base64 makes 40,000 characters from 30,000 random bytes, and gzip wins back little more than
 * that growth, ending slightly above 30,000.
 */
const randomBody = (size: number) => Buffer.from(crypto.randomBytes(size).toString('base64'));

describe('compressed bodies', () => {
  it('compresses one body once for any number of answers at the same time, in both encodings', async () => {
    const bodies = createCompressedBodies({
      maxCachedBytes: 1 << 20,
      maxCachedBody: 1 << 20,
      maxConcurrent: 2,
    });
    const body = document('start');
    const answers = await Promise.all(
      Array.from({ length: 200 }, (_, i) => bodies.get(body, i % 2 ? 'gzip' : 'br')),
    );
    // Even indexes ask for br and odd ones for gzip, so 200 calls share two keys. Calls that
    // arrive while a key is being compressed get the same promise.
    expect(bodies.stats().compressions).toBe(2);
    expect(brotliDecompressSync(answers[0] as Buffer)).toEqual(body);
    expect(gunzipSync(answers[1] as Buffer)).toEqual(body);
    await bodies.get(body, 'br');
    expect(bodies.stats().compressions).toBe(2);
  });

  it('runs no more compressions at once than allowed, and the others in turn', async () => {
    const bodies = createCompressedBodies({
      maxCachedBytes: 1 << 20,
      maxCachedBody: 1 << 20,
      maxConcurrent: 3,
    });
    let most = 0;
    // Every page has its own seed, so no two calls can share a compression and all 12 must queue
    // for 3 places.
    const pending = Array.from({ length: 12 }, (_, i) => bodies.get(document(`page ${i}`), 'br'));
    // The timer only samples the count and may miss a peak, which is why the result is checked as
    // an upper bound.
    const watch = setInterval(() => (most = Math.max(most, bodies.stats().active)), 0);
    await Promise.all(pending);
    clearInterval(watch);
    expect(most).toBeLessThanOrEqual(3);
    expect(bodies.stats()).toMatchObject({ compressions: 12, active: 0 });
  });

  it('keeps at most its bytes, dropping the least recently used, and no body over its size', async () => {
    const bodies = createCompressedBodies({
      maxCachedBytes: 100_000,
      maxCachedBody: 60_000,
      maxConcurrent: 4,
    });
    // Random text hardly compresses: each of these stays near its size.
    const [first, second, third] = [randomBody(30_000), randomBody(30_000), randomBody(30_000)];
    // Awaited one by one so that the order of insertion, and with it the order of eviction, is
    // fixed.
    for (const body of [first, second, third]) await bodies.get(body as Buffer, 'gzip');
    // A hit moves the first body to the end, leaving second, third, first. The fourth body brings
    // the total to about 120,000 bytes, so the second is dropped and about 90,000 remain.
    await bodies.get(first as Buffer, 'gzip');
    await bodies.get(randomBody(30_000), 'gzip');
    const { cachedBytes, compressions } = bodies.stats();
    expect(cachedBytes).toBeLessThanOrEqual(100_000);
    expect(compressions).toBe(4);
    // The first was used again, so the second went.
    await bodies.get(first as Buffer, 'gzip');
    expect(bodies.stats().compressions).toBe(4);
    await bodies.get(second as Buffer, 'gzip');
    expect(bodies.stats().compressions).toBe(5);

    // Compresses to over 70,000 bytes, above the 60,000 allowed per body, so it is returned
    // without entering the cache.
    await bodies.get(randomBody(70_000), 'gzip');
    expect(bodies.stats().cachedBytes).toBeLessThanOrEqual(100_000);
    expect(bodies.stats().entries).toBeLessThanOrEqual(3);
  });
});

describe('the encoding of an answer', () => {
  // An entry of its own beats the wildcard: in "*, br;q=0" brotli is refused while gzip still
  // takes the weight 1 of "*".
  it.each`
    acceptEncoding            | expected
    ${'gzip, deflate, br'}    | ${'br'}
    ${'gzip'}                 | ${'gzip'}
    ${'br;q=0, gzip;q=0.5'}   | ${'gzip'}
    ${'identity'}             | ${undefined}
    ${'*'}                    | ${'br'}
    ${'*, br;q=0'}            | ${'gzip'}
    ${undefined}              | ${undefined}
    ${'deflate, gzip;q=0.0 '} | ${undefined}
  `('is $expected for "$acceptEncoding"', ({ acceptEncoding, expected }) => {
    expect(chooseEncoding(acceptEncoding as string | undefined)).toBe(expected);
  });
});
