import { httpRequest } from '../control/http';
import { startTestServer, type TestServer } from '../control/testServer';
import { pictureUrl } from '../pictures/pictureUrl';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('generated pictures', () => {
  it.each([
    [384, 216],
    [1280, 720],
    [107, 120],
    [1, 4000],
  ])('answers an SVG of %ix%i that shows label and size', async (width, height) => {
    const reply = await httpRequest(pictureUrl(server.origin, width, height, 'Küste & Meer'));
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(reply.headers['cache-control']).toMatch(/max-age=\d+/);
    const svg = reply.text();
    expect(svg).toMatch(new RegExp(`^<svg [^>]*width="${width}" height="${height}"`));
    expect(svg).toContain('Küste &#38; Meer');
    expect(svg).toContain(`${width} × ${height}`);
  });

  it('escapes markup in the label', async () => {
    const svg = (
      await httpRequest(pictureUrl(server.origin, 100, 100, '<script>x</script>'))
    ).text();
    expect(svg).not.toContain('<script>');
  });

  it('answers a repeated request with the entity tag as not modified', async () => {
    const url = pictureUrl(server.origin, 384, 216, 'Etag');
    const first = await httpRequest(url);
    const second = await httpRequest(url, {
      headers: { 'if-none-match': String(first.headers.etag) },
    });
    expect(second.status).toBe(304);
  });

  it.each([
    '/pictures/0x10/a.svg',
    '/pictures/5000x10/a.svg',
    '/pictures/big/a.svg',
    '/pictures/10x10/a.png',
  ])('refuses %s', async (path) => {
    expect((await httpRequest(`${server.origin}${path}`)).status).toBe(400);
  });
});

describe('fallback pictures', () => {
  it.each([
    ['zedere-16x9-1920x1080-fallback.png', 1920, 1080],
    ['zedere-16x9-768x432-fallback.png', 768, 432],
  ])('answers %s as a PNG of its size', async (name, width, height) => {
    const reply = await httpRequest(`${server.origin}/static/img/bgs/${name}`);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
    expect(reply.body.subarray(1, 4).toString('latin1')).toBe('PNG');
    expect(reply.body.readUInt32BE(16)).toBe(width);
    expect(reply.body.readUInt32BE(20)).toBe(height);
  });

  it('has no other sizes', async () => {
    const reply = await httpRequest(
      `${server.origin}/static/img/bgs/zedere-16x9-4000x4000-fallback.png`,
    );
    expect(reply.status).toBe(404);
  });
});
