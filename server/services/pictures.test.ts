/*
 * Requests pictures over HTTP from one test server and judges the bytes, headers and status that
 * come back. The generated SVGs are checked for size, absence of drawn text, repeatability,
 * brightness, escaping, caching and refused addresses; the fallback PNGs for their type and real
 * dimensions. Drawings are compared as text after the parts that may differ, such as the title,
 * are cut out.
 */
import { httpRequest } from '../control/http';
import { startTestServer, type TestServer } from '../control/testServer';
import type { PictureKind } from '../pictures/pictureSvg';
import { pictureUrl } from '../pictures/pictureUrl';

let server: TestServer;

// The origin is known only once the server has started, so the tables below hold paths or names
// and the tests add the origin themselves.
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/** How light the ground gradient of an SVG is, from 0 (black) to 1 (white). */
function groundLuminance(svg: string): number {
  // Takes the gradient with the id g up to its first closing tag. Without one the text is empty,
  // no stops are found and the result is 0.
  const ground = /<linearGradient id="g"[\s\S]*?<\/linearGradient>/.exec(svg)?.[0] ?? '';
  const stops = [...ground.matchAll(/stop-color="#([0-9a-f]{6})"/g)].map(([, hex = '']) => hex);
  // Weighs red, green and blue by how bright they look: 'ffffff' gives 1, '000000' gives 0 and
  // 'ff0000' gives 0.2126.
  const shades = stops.map((hex) => {
    const part = (at: number) => parseInt(hex.slice(at, at + 2), 16) / 255;
    return 0.2126 * part(0) + 0.7152 * part(2) + 0.0722 * part(4);
  });
  // The plain mean of the stops, so one white and one black stop give 0.5. The lower bound of 1
  // avoids dividing by zero.
  return shades.reduce((sum, shade) => sum + shade, 0) / Math.max(1, shades.length);
}

/**
 * Without a kind the address is built by hand and carries none. Encoding keeps a label with spaces
 * or slashes within one path segment.
 */
const picture = async (width: number, height: number, label: string, kind?: PictureKind) =>
  httpRequest(
    kind === undefined
      ? `${server.origin}/pictures/${width}x${height}/${encodeURIComponent(label)}.svg`
      : pictureUrl(server.origin, width, height, label, kind),
  );

describe('generated pictures', () => {
  it.each([
    [384, 216, 'video'],
    [1280, 720, 'topic'],
    [640, 720, 'show'],
    [107, 120, 'person'],
    [1, 4000, 'live'],
    [768, 432, 'category'],
    [190, 85, 'logo-light'],
  ] as const)(
    'answers an SVG of %ix%i of a %s without any text in it',
    async (width, height, kind) => {
      const reply = await picture(width, height, 'Doppelte Buchführung', kind);
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toMatch(/^image\/svg\+xml/);
      expect(reply.headers['cache-control']).toMatch(/max-age=\d+/);
      const svg = reply.text();
      // Anchored at the start, so nothing may come before the svg tag, and height must follow
      // width directly.
      expect(svg).toMatch(new RegExp(`^<svg [^>]*width="${width}" height="${height}"`));
      // Neither the label nor the size is drawn: the cards print the title themselves.
      expect(svg).not.toMatch(/<text|<tspan|<foreignObject/);
      // The title element may carry the label, so it is cut out before the search.
      expect(svg.replace(/<title>.*<\/title>/, '')).not.toContain('Doppelte');
      expect(svg).not.toContain(`${width} × ${height}`);
    },
  );

  it('draws the same item alike every time, other items and kinds differently', async () => {
    // The title is removed because it would make two labels differ even if their drawings were the
    // same.
    const texts = async (label: string, kind: PictureKind) =>
      (await picture(640, 360, label, kind)).text().replace(/<title>.*<\/title>/, '');
    const first = await texts('Krimi am Kanal', 'video');
    expect(await texts('Krimi am Kanal', 'video')).toBe(first);
    const others = await Promise.all([
      texts('Küste & Meer', 'video'),
      texts('Wetter', 'video'),
      texts('Krimi am Kanal', 'show'),
      texts('Krimi am Kanal', 'topic'),
    ]);
    // The first picture and four others: any two alike would bring the set below 5.
    expect(new Set([first, ...others]).size).toBe(5);
  });

  it("draws each show's logo as a mark of its own, alike in white and black", async () => {
    // Reduces a logo to its form: the title and kind go, and both ink colours become the same
    // word. Light and dark versions then match exactly if only their colour differs.
    const shape = async (title: string, kind: PictureKind, form: string) =>
      (await picture(380, 170, `${title} Logo ${form}`, kind))
        .text()
        .replace(/<title>.*<\/title>/, '')
        .replace(/data-kind="[^"]*"/, '')
        .replace(/#ffffff|#1b2126/g, 'ink');
    const titles = ['Abendschau', 'Krimi am Kanal', 'Wetter', 'Kinderkompass', 'Sport am Sonntag'];
    const white = await Promise.all(titles.map((title) => shape(title, 'logo-light', 'weiß')));
    expect(new Set(white).size).toBe(titles.length);
    const black = await Promise.all(titles.map((title) => shape(title, 'logo-dark', 'schwarz')));
    // Promise.all keeps the order of the titles, so each black logo is compared with the white one
    // of the same show.
    expect(black).toEqual(white);
  });

  it('paints light pictures for dark titles and dark ones otherwise', async () => {
    // Both pictures share label and size, so the kind alone has to make the difference. The gap
    // between 0.3 and 0.7 rules out middling grounds.
    for (const label of ['Gesundheit', 'Klimawandel', 'Wohnen']) {
      const light = groundLuminance((await picture(1280, 720, label, 'topic-light')).text());
      const dark = groundLuminance((await picture(1280, 720, label, 'topic')).text());
      expect(light).toBeGreaterThan(0.7);
      expect(dark).toBeLessThan(0.3);
    }
  });

  it('draws an address without a kind as a video picture', async () => {
    const reply = await picture(384, 216, 'Alt');
    expect(reply.status).toBe(200);
    expect(reply.text()).toContain('data-kind="video"');
  });

  it('escapes markup in the label', async () => {
    const svg = (await picture(100, 100, '<script>x</script>&"\'', 'topic')).text();
    expect(svg).not.toContain('<script>');
    // Each of the five markup characters becomes a decimal reference, such as 60 for the opening
    // angle bracket.
    expect(svg).toContain('&#60;script&#62;x&#60;/script&#62;&#38;&#34;&#39;');
  });

  it('answers a repeated request with the entity tag as not modified', async () => {
    const url = pictureUrl(server.origin, 384, 216, 'Etag', 'video');
    const first = await httpRequest(url);
    // The tag goes back exactly as received, quotes included.
    const second = await httpRequest(url, {
      headers: { 'if-none-match': String(first.headers.etag) },
    });
    expect(second.status).toBe(304);
  });

  // In order: a zero width, a width above the limit, a size that is no pair of numbers, another
  // file type and an unknown kind.
  it.each([
    '/pictures/0x10/a.svg',
    '/pictures/5000x10/a.svg',
    '/pictures/big/a.svg',
    '/pictures/10x10/a.png',
    '/pictures/10x10/a.svg?kind=text',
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
    // A PNG starts with one non-text byte followed by these three letters.
    expect(reply.body.subarray(1, 4).toString('latin1')).toBe('PNG');
    // The width follows 8 signature bytes, 4 length bytes and 4 type bytes, hence offset 16; the
    // height is the next 4 bytes. This reads the image itself, not its file name.
    expect(reply.body.readUInt32BE(16)).toBe(width);
    expect(reply.body.readUInt32BE(20)).toBe(height);
  });

  // A size outside the offered ones is not found here, unlike the generated pictures, which answer
  // 400 for a bad size.
  it('has no other sizes', async () => {
    const reply = await httpRequest(
      `${server.origin}/static/img/bgs/zedere-16x9-4000x4000-fallback.png`,
    );
    expect(reply.status).toBe(404);
  });
});
