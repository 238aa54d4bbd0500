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
  server = await startTestServer({ webRoot });
});
afterAll(async () => {
  await server.close();
  fs.rmSync(webRoot, { recursive: true, force: true });
});

const asPage = { accept: 'text/html,application/xhtml+xml' };

describe('app addresses on the local server', () => {
  it.each([
    '/themen/klima',
    '/video/zd-1a2b3c4d',
    '/suche?q=wetter%20heute',
    '/programm/2026-12-24',
    '/abendschau/abendschau-beitrag-12.html',
    // Bad addresses reach the app too, which opens its start page for them.
    '/video/..%2F..%2Foauth%2FgetApiToken',
    '/themen/%E0%A4%A',
    '/programm/%E0%A4%A',
    // A query that cannot be decoded: the app searches what it can read of it.
    '/suche?q=100%',
    '/suche?q=%E0%A4%A',
    '/?x=%',
  ])('%s answers with the app page, revalidated on every use', async (address) => {
    const reply = await httpRequest(server.origin + address, { headers: asPage });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(reply.headers['cache-control']).toBe('no-cache');
    expect(reply.body.toString()).toBe(page);
  });

  it.each([
    ['a missing file', '/assets/missing.png', asPage],
    ['another kind of file under a section', '/abendschau/beitrag.json', asPage],
    ['a deeper .html path', '/a/b/c.html', asPage],
    ['a request that does not ask for a page', '/themen/klima', { accept: 'application/json' }],
  ])('%s is still not found', async (_, address, headers) => {
    const reply = await httpRequest(server.origin + address, { headers });
    expect(reply.status).toBe(404);
  });

  it.each([
    ['an address that does not ask for a page', '/themen/%E0%A4%A', {}],
    ['a query that does not ask for a page', '/suche?q=100%', {}],
    ['a service of the server', '/api/search/documents?q=100%', asPage],
    ['a file', '/manifest.json?q=%E0', asPage],
  ])('refuses an undecodable %s', async (_, address, headers) => {
    const reply = await httpRequest(server.origin + address, { headers });
    expect(reply.status).toBe(400);
    expect(reply.headers['content-type']).toMatch(/json/);
  });

  it('serves the build files themselves as before', async () => {
    const reply = await httpRequest(`${server.origin}/manifest.json`);
    expect(reply.status).toBe(200);
    expect(reply.body.toString()).toBe('{}');
  });
});
