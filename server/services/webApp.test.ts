/*
 * Starts a server on a temporary build folder and checks which requests get the app page, a 404, a
 * 400 or a file of the build. Server and folder are made once and shared by the tests, which only
 * read from them.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { httpRequest } from '../control/http';
import { startTestServer, type TestServer } from '../control/testServer';

let server: TestServer;
let webRoot: string;
const page = '<!doctype html><title>Zedere</title>';

beforeAll(async () => {
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'zedere-web-'));
  fs.writeFileSync(path.join(webRoot, 'index.html'), page);
  fs.writeFileSync(path.join(webRoot, 'manifest.json'), '{}');
  // The files must be on disk first: the web app service looks for `index.html` once, while it
  // registers.
  server = await startTestServer({ webRoot });
});
afterAll(async () => {
  await server.close();
  fs.rmSync(webRoot, { recursive: true, force: true });
});

const asPage = { accept: 'text/html,application/xhtml+xml' };

describe('app addresses on the local server', () => {
  // Only the `.html` address ends like a file name, and it passes as one section plus an id.
  // `%E0%A4%A` ends in a cut-off escape, so `answerBadAddress` has to supply the page.
  it.each([
    '/themen/klima',
    '/video/zd-1a2b3c4d',
    '/suche?q=wetter%20heute',
    '/programm/2026-12-24',
    '/abendschau/abendschau-beitrag-12.html',
    // Bad addresses reach the app too, which opens its start page for them.
    '/video/..%2F..%2Foauth%2FgetApiToken',
    '/themen/%E0%A4%A',
  ])('%s answers with the app page, revalidated on every use', async (address) => {
    const reply = await httpRequest(server.origin + address, { headers: asPage });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(reply.headers['cache-control']).toBe('no-cache');
    expect(reply.body.toString()).toBe(page);
  });

  // `/a/b/c.html` has three segments where a sharing address has two, so its extension makes it a
  // missing file.
  it.each([
    ['a missing file', '/assets/missing.png', asPage],
    ['another kind of file under a section', '/abendschau/beitrag.json', asPage],
    ['a deeper .html path', '/a/b/c.html', asPage],
    ['a request that does not ask for a page', '/themen/klima', { accept: 'application/json' }],
  ])('%s is still not found', async (_, address, headers) => {
    const reply = await httpRequest(server.origin + address, { headers });
    expect(reply.status).toBe(404);
  });

  // The same address gets the page above; without `text/html` in `accept` it falls through to the
  // 400.
  it('refuses an undecodable address that does not ask for a page', async () => {
    const reply = await httpRequest(`${server.origin}/themen/%E0%A4%A`);
    expect(reply.status).toBe(400);
  });

  it('serves the build files themselves as before', async () => {
    const reply = await httpRequest(`${server.origin}/manifest.json`);
    expect(reply.status).toBe(200);
    expect(reply.body.toString()).toBe('{}');
  });
});
