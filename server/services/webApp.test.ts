/*
 * Runs a real test server on temporary build folders and checks over HTTP which addresses get the
 * app page, a file, a 404 or a 400. The first group uses the configured build alone. The second
 * gives one lane a build of its own and compares its answers with those of other browsers, told
 * apart by a cookie. Both groups share one server, so the lane's build is set before each test and
 * the control state is reset after it.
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
  // The files are written before this start because the web app service looks for index.html once,
  // while it registers.
  server = await startTestServer({ webRoot });
});
afterAll(async () => {
  await server.close();
  fs.rmSync(webRoot, { recursive: true, force: true });
});

/**
 * The fallback to the app page needs "text/html" somewhere in the Accept header.
 */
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

  // The first two end in a file extension other than .html. A sharing address has exactly two
  // segments, so /a/b/c.html with its three is taken for a file as well.
  it.each([
    ['a missing file', '/assets/missing.png', asPage],
    ['another kind of file under a section', '/abendschau/beitrag.json', asPage],
    ['a deeper .html path', '/a/b/c.html', asPage],
    ['a request that does not ask for a page', '/themen/klima', { accept: 'application/json' }],
  ])('%s is still not found', async (_, address, headers) => {
    const reply = await httpRequest(server.origin + address, { headers });
    expect(reply.status).toBe(404);
  });

  // Each broken encoding here fails one condition of the fallback: the first two send no Accept
  // for a page, and /manifest.json ends like a file name.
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

describe("a lane's own build", () => {
  const lane = 'next-version';
  // The server reads the lane from this cookie, so it alone decides which build answers.
  const asLane = { ...asPage, cookie: `zedere-clock=${lane}` };
  const nextPage = '<!doctype html><title>Neu</title>';
  let nextRoot: string;

  beforeAll(() => {
    nextRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'zedere-web-next-'));
    fs.writeFileSync(path.join(nextRoot, 'index.html'), nextPage);
    fs.mkdirSync(path.join(nextRoot, '_expo', 'static'), { recursive: true });
    fs.writeFileSync(path.join(nextRoot, '_expo', 'static', 'entry-b.js'), 'b()');
  });
  // Needed before each test, not once, because the last test clears the lane and each test ends
  // with a reset.
  beforeEach(() => server.control.setWebRoot(lane, nextRoot));
  afterEach(() => server.control.reset());
  afterAll(() => fs.rmSync(nextRoot, { recursive: true, force: true }));

  // What the lane gets, and what every other browser still gets from the configured build.
  it.each([
    ['the start address', '/', [200, nextPage], [200, page]],
    ['an app address', '/themen/klima', [200, nextPage], [200, page]],
    ['a file of its own', '/_expo/static/entry-b.js', [200, 'b()'], [404]],
    ['a file only the configured build has', '/manifest.json', [404], [200, '{}']],
    // Like any bad address: the app's page, not the file.
    ['a way out of its folder', '/_expo/..%2F..%2Fetc%2Fpasswd', [200, nextPage], [200, page]],
  ])('answers %s for that lane only', async (_, address, laneAnswer, otherAnswer) => {
    // The answers keep the order of the cookies: the lane first, then a browser whose lane has no
    // build. For the way out of the folder, the decoded path resolves outside the lane's root, so
    // no file matches, and without an extension it counts as an app address.
    const answers = await Promise.all(
      [lane, 'another'].map((cookie) =>
        httpRequest(server.origin + address, {
          headers: { ...asPage, cookie: `zedere-clock=${cookie}` },
        }),
      ),
    );
    // An expectation of one element, such as [404], checks the status alone and accepts any body.
    expect(answers.map((answer) => [answer.status, answer.body.toString()])).toEqual([
      laneAnswer.length > 1 ? laneAnswer : [laneAnswer[0], expect.anything()],
      otherAnswer.length > 1 ? otherAnswer : [otherAnswer[0], expect.anything()],
    ]);
  });

  it('keeps hashed files forever and the index revalidated, like the configured build', async () => {
    const [entry, index] = await Promise.all(
      ['/_expo/static/entry-b.js', '/'].map((address) =>
        httpRequest(server.origin + address, { headers: asLane }),
      ),
    );
    // The path is taken relative to the lane's root, giving _expo/static/entry-b.js. That folder
    // alone marks it as immutable, although the name holds no hash.
    expect(entry?.headers['cache-control']).toMatch(/immutable/);
    expect(index?.headers['cache-control']).toBe('no-cache');
  });

  // The lane's folder has no such file, so an answer from its build would be a 404. The 200 shows
  // that the request went past it.
  it("leaves the server's services alone", async () => {
    const reply = await httpRequest(`${server.origin}/zedereApp_config.json`, { headers: asLane });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/json/);
  });

  it('ends with the lane cleared, and takes only a folder with a build', async () => {
    await server.control.clearWebRoot(lane);
    // The cookie still names the lane, but without a folder for it the configured build answers.
    expect((await httpRequest(server.origin, { headers: asLane })).body.toString()).toBe(page);
    await expect(server.control.setWebRoot(lane, 'relative/folder')).rejects.toThrow(/400/);
    // This folder exists and its path is absolute, but the builds lie in subfolders of it, not
    // directly inside.
    await expect(server.control.setWebRoot(lane, os.tmpdir())).rejects.toThrow(/400/);
  });
});
