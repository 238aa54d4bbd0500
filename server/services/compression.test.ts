/*
 * Checks over real HTTP how the server compresses and caches its answers. A small web build is
 * written to a temporary directory, precompressed and then served by one test server that the
 * tests share, so the order of the setup steps matters. Requests to the main origin go through
 * `get`, and `decode` undoes the encoding an answer names, so a body can be compared with the
 * string that was written to disk. The first group looks at encodings, the second at cache headers
 * and revalidation.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompressWebBuild } from '../../scripts/precompressWeb';
import { contentMediaType } from '../auth/bearer';
import { httpRequest, type HttpAnswer } from '../control/http';
import { startTestServer, type TestServer } from '../control/testServer';

// A small export: the entry script under its content hash, a hashed font, an unhashed file.
const bundlePath = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * The hash stands between dots here and after a dash in the bundle's name, so the caching table
 * covers both forms of a hashed name.
 */
const fontPath = '/assets/src/assets/fonts/Face.0123456789abcdef0123456789abcdef.ttf';
/**
 * Eight characters times 4000 make about 32000, far above the compression threshold of 1024 bytes;
 * `JSON.stringify` adds the quotes that keep the script valid.
 */
const bundle = `var app = ${JSON.stringify('Sendung '.repeat(4000))};\n`;
/**
 * The 200 empty elements of 11 characters add 2200, which lifts the page over the threshold as
 * well.
 */
const indexHtml = `<!DOCTYPE html><html lang="de"><head><title>Zedere</title></head><body>${'<div></div>'.repeat(200)}<script src="${bundlePath}" defer></script></body></html>`;

let webRoot: string;
let server: TestServer;

/**
 * Names may begin with a slash: `path.join` still places them below `root`, so the URL paths above
 * double as file names.
 */
function writeExport(root: string, files: Record<string, string>) {
  for (const [name, content] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), content);
  }
}

beforeAll(async () => {
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'zedere-web-'));
  writeExport(webRoot, {
    'index.html': indexHtml,
    [bundlePath]: bundle,
    [fontPath]: 'glyf'.repeat(1000),
    'metadata.json': JSON.stringify({ version: 0, padding: 'x'.repeat(2000) }),
  });
  // Needs the files on disk, so it follows `writeExport`, and it runs before the server starts so
  // that the server meets a finished build.
  precompressWebBuild(webRoot);
  server = await startTestServer({ webRoot });
});
afterAll(async () => {
  // The server closes first, so the directory is not removed while it may still be reading from
  // it.
  await server.close();
  fs.rmSync(webRoot, { recursive: true, force: true });
});

/**
 * Works on the raw bytes in `answer.body`. A body that does not match its declared encoding makes
 * the decompressor throw, which fails the test too.
 */
const decode = (answer: HttpAnswer): string => {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(answer.body).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(answer.body).toString('utf8');
  return answer.text();
};

const get = (urlPath: string, headers: Record<string, string> = {}) =>
  httpRequest(`${server.origin}${urlPath}`, { headers });

describe('compression of text answers', () => {
  // `undefined` stands for a missing content-encoding header. In the first row brotli wins
  // although the client names it last.
  it.each`
    acceptEncoding         | expected
    ${'gzip, deflate, br'} | ${'br'}
    ${'gzip'}              | ${'gzip'}
    ${'identity'}          | ${undefined}
  `(
    'sends the bundle and index.html as $expected to "$acceptEncoding"',
    async ({ acceptEncoding, expected }) => {
      for (const [urlPath, content] of [
        [bundlePath, bundle],
        ['/', indexHtml],
        ['/index.html', indexHtml],
        // An app address that only the web build's index answers.
        ['/sendungen/abc', indexHtml],
      ] as const) {
        const answer = await get(urlPath, {
          'accept-encoding': acceptEncoding,
          accept: 'text/html',
        });
        // `urlPath` is on both sides so that a failure inside the loop shows which address caused
        // it.
        expect({
          urlPath,
          status: answer.status,
          encoding: answer.headers['content-encoding'],
        }).toEqual({ urlPath, status: 200, encoding: expected });
        expect(decode(answer)).toBe(content);
        // Without this header a shared cache could hand a brotli body to a client that asked for
        // `identity`, so the uncompressed answers must carry it as well.
        expect(answer.headers.vary).toMatch(/accept-encoding/i);
      }
    },
  );

  it('compresses the documents of the content API, which the service builds per request', async () => {
    const { apiToken } = await server.control.issueToken();
    const answer = await get('/api/content/documents/rivaro?profile=video-app&maxResults=200', {
      'api-auth': `Bearer ${apiToken}`,
      accept: contentMediaType,
      'accept-encoding': 'gzip, br',
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe('br');
    // The length below counts characters, which are at most as many as the UTF-8 bytes, so the
    // size check errs on the strict side: 40000 characters must arrive in fewer than 10000 bytes.
    const document = decode(answer);
    expect(JSON.parse(document)).toMatchObject({ title: 'Startseite' });
    // A start page document is large and repetitive; it shrinks to a small part of itself.
    expect(answer.body.length).toBeLessThan(document.length / 4);
  });

  it('compresses the web player page on its own origin too', async () => {
    const answer = await httpRequest(`${server.playerOrigin}/player/player.js`, {
      headers: { 'accept-encoding': 'gzip, br' },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe('br');
    expect(decode(answer)).toContain('zedereplayerConfig');
  });

  it('leaves answers below a kilobyte as they are', async () => {
    const answer = await get('/favicon.ico', { 'accept-encoding': 'br' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBeUndefined();
  });
});

describe('caching of the web build', () => {
  // A hashed name changes with its content, so the file may be kept for 31536000 seconds, which is
  // 365 days. The other files keep their names when their content changes and must be revalidated
  // before reuse.
  it.each`
    file                  | urlPath             | cacheControl
    ${'the bundle'}       | ${bundlePath}       | ${'public, max-age=31536000, immutable'}
    ${'a hashed font'}    | ${fontPath}         | ${'public, max-age=31536000, immutable'}
    ${'index.html'}       | ${'/'}              | ${'no-cache'}
    ${'index.html'}       | ${'/index.html'}    | ${'no-cache'}
    ${'an unhashed file'} | ${'/metadata.json'} | ${'no-cache'}
  `('answers $file ($urlPath) with "$cacheControl"', async ({ urlPath, cacheControl }) => {
    // Compressed and plain answers must agree, or the caching would depend on what encodings a
    // client accepts.
    for (const acceptEncoding of ['br', 'identity']) {
      const answer = await get(urlPath, { 'accept-encoding': acceptEncoding });
      expect(answer.status).toBe(200);
      expect(answer.headers['cache-control']).toBe(cacheControl);
    }
  });

  it('answers a revalidation of index.html with 304 while it is unchanged', async () => {
    const first = await get('/', { 'accept-encoding': 'br' });
    const validator = first.headers.etag ?? '';
    expect(validator).not.toBe('');
    // Repeats the same accept-encoding, since an entity tag may differ between the encodings of
    // one file.
    const again = await get('/', { 'accept-encoding': 'br', 'if-none-match': validator });
    expect(again.status).toBe(304);
  });

  it('keeps the documents of the content API revalidated', async () => {
    const { apiToken } = await server.control.issueToken();
    const answer = await get('/api/content/documents/rivaro?profile=video-app&maxResults=200', {
      'api-auth': `Bearer ${apiToken}`,
      accept: contentMediaType,
    });
    // Fails on `max-age=60` but lets `max-age=0` and a missing header pass.
    expect(answer.headers['cache-control'] ?? '').not.toMatch(/immutable|max-age=[1-9]/);
  });
});
