/*
 * Checks over HTTP that the demo video is delivered whole and in byte ranges. One server runs for
 * the whole suite, and expected sizes and bytes are read from the file on disk, so the checks
 * still hold when the video is replaced by another small MP4.
 */
import fs from 'node:fs';
import path from 'node:path';

import { httpRequest } from '../control/http';
import { startTestServer, type TestServer } from '../control/testServer';
import { demoVideoPath, demoVideoUrl } from '../media/paths';

let server: TestServer;
const file = path.resolve(__dirname, '../media/demo.mp4');

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('demo video', () => {
  it('is a small MP4 committed with the server', () => {
    const size = fs.statSync(file).size;
    expect(size).toBeLessThan(1024 * 1024);
    // An MP4 starts with a box: four bytes of length, then four of type, so `ftyp` sits at bytes 4
    // to 7.
    expect(fs.readFileSync(file).subarray(4, 8).toString('latin1')).toBe('ftyp');
  });

  it('is served whole with its type and the promise of ranges', async () => {
    const reply = await httpRequest(demoVideoUrl(server.origin));
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('video/mp4');
    expect(reply.headers['accept-ranges']).toBe('bytes');
    expect(reply.body.length).toBe(fs.statSync(file).size);
  });

  it.each([
    ['bytes=0-99', 0, 99],
    ['bytes=1000-1499', 1000, 1499],
  ])('answers the range %s with 206 and exactly those bytes', async (range, start, end) => {
    const reply = await httpRequest(`${server.origin}${demoVideoPath}`, { headers: { range } });
    const total = fs.statSync(file).size;
    expect(reply.status).toBe(206);
    expect(reply.headers['content-range']).toBe(`bytes ${start}-${end}/${total}`);
    // Ends of HTTP ranges are inclusive, those of `subarray` are not: `bytes=0-99` means 100
    // bytes, `subarray(0, 100)`.
    expect(reply.body.equals(fs.readFileSync(file).subarray(start, end + 1))).toBe(true);
  });

  it('refuses a range beyond the end with 416', async () => {
    // The start lies beyond any file that passes the size check above, which stops at 1048576
    // bytes.
    const reply = await httpRequest(`${server.origin}${demoVideoPath}`, {
      headers: { range: 'bytes=99999999-' },
    });
    expect(reply.status).toBe(416);
  });

  it('serves nothing else from its folder', async () => {
    expect((await httpRequest(`${server.origin}/media/paths.ts`)).status).toBe(404);
  });
});
