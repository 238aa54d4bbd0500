/*
 * Checks how a picture address is chosen: which holder in the document supplies the layouts, and
 * which layout comes closest to the wanted size. The size tests use one holder with several
 * layouts, the holder tests several holders with one layout each, so a failure points to one of
 * the two steps. The ranking functions are also called directly, with a mode or a size. The
 * fallback picture depends on the device kind, which is state shared by the whole module.
 */
import { at } from '../../testing/must';
import { setDeviceKind } from './deviceKind';
import {
  getImage,
  retrieveBestMatchImageUrlWithinLayout,
  retrieveBestMatchImageUrlWithinLayoutBySize,
} from './images';
import { imageHolder, imageUrl, layouts, rel, teaser } from './testing/factories';

const phoneFallback = 'http://127.0.0.1:8090/static/img/bgs/zedere-16x9-768x432-fallback.png';
const tabletFallback = 'http://127.0.0.1:8090/static/img/bgs/zedere-16x9-1920x1080-fallback.png';

// The device kind outlives a test, so without this reset the tablet row would leave its setting to
// the tests after it.
afterEach(() => setDeviceKind('phone'));

describe('getImage size choice', () => {
  // For a wanted 384x216 the ratio is about 1.78. 380x380 is only 4 off in width but square, while
  // 300x169 is 84 off with a ratio of about 1.78, so the flag decides between them. In the row
  // with equal distances, 374 and 394 are both 10 away and the ratio breaks the tie.
  it.each([
    ['exact key among others', ['276x155', '384x216', 'original'], '384x216', true, '384x216'],
    ['nearest width', ['200x100', '500x281', '1280x720'], '384x216', true, '500x281'],
    ['width wins over ratio', ['380x380', '300x169'], '384x216', true, '380x380'],
    ['ratio wins when asked first', ['380x380', '300x169'], '384x216', false, '300x169'],
    ['programme portrait by ratio', ['107x60', '120x135', '1280x720'], '107x120', false, '120x135'],
    ['equal width distance, better ratio', ['374x374', '394x222'], '384x216', true, '394x222'],
    [
      'suffix after the height still parses',
      ['384x216~v2', '100x100'],
      '384x216',
      true,
      '384x216~v2',
    ],
  ])('%s', (_name, keys, size, widthFirst, expected) => {
    const document = { teaserImageRef: imageHolder(...keys) };
    expect(getImage(document, size, widthFirst)).toBe(imageUrl(expected));
  });

  it('keeps the document order among full ties', () => {
    // Both widths are 10 away from the default 384, and both ratios are about 0.046 off, so
    // nothing but the order is left to decide.
    expect(getImage({ layouts: layouts('374x216', '394x216') })).toBe(imageUrl('374x216'));
    expect(getImage({ layouts: layouts('394x216', '374x216') })).toBe(imageUrl('394x216'));
  });

  // Layouts that are present but yield no address give an empty text, not the fallback picture,
  // which is for documents without any layouts.
  it.each([
    ['only keys not of size form', { layouts: { original: 'a', '1x2x3': 'b', x216: 'c' } }],
    ['empty layouts', { layouts: {} }],
    ['winner without address', { layouts: { '384x216': '' } }],
  ])('gives "" for %s', (_name, document) => {
    expect(getImage(document)).toBe('');
  });

  it('uses the default size without a token', () => {
    expect(getImage({ layouts: layouts('1280x720', '384x216') })).toBe(imageUrl('384x216'));
  });

  it('falls back to the default size for a malformed token', () => {
    expect(getImage({ layouts: layouts('1280x720', '384x216') }, 'large')).toBe(
      imageUrl('384x216'),
    );
  });
});

describe('getImage holders', () => {
  const holder = (key: string) => imageHolder(key);
  // Every holder has a single layout with a width of its own, so the address returned tells which
  // holder was used.
  const target = {
    teaserImageRef: holder('301x1'),
    [rel('image')]: holder('302x1'),
    layouts: layouts('303x1'),
  };
  const full = {
    tvServiceLogoRef: holder('101x1'),
    [rel('content/video-page-teaser')]: { teaserImageRef: holder('102x1') },
    teaserImageRef: holder('103x1'),
    [rel('image')]: holder('104x1'),
    [rel('target')]: target,
    fallbackImage: holder('401x1'),
    [rel('tvservice')]: { tvServiceLogoRef: holder('402x1') },
    layouts: layouts('403x1'),
  };
  // The order of precedence, matched by position with `expected` below: a name added or moved here
  // needs the same change there.
  const order = [
    'tvServiceLogoRef',
    rel('content/video-page-teaser'),
    'teaserImageRef',
    rel('image'),
    'target.teaserImageRef',
    'target.image',
    'target.layouts',
    'fallbackImage',
    rel('tvservice'),
    'layouts',
  ];
  const expected = [
    '101x1',
    '102x1',
    '103x1',
    '104x1',
    '301x1',
    '302x1',
    '303x1',
    '401x1',
    '402x1',
    '403x1',
  ];

  it.each(order.map((name, index) => [name, index]))(
    'takes %s when the holders before it are missing',
    (_name, index) => {
      // The rows share `full` and `target`, and the deletions below would carry over to later
      // rows, so both the document and its nested target are copied.
      const document: Record<string, unknown> = { ...full, [rel('target')]: { ...target } };
      const targetCopy = document[rel('target')] as Record<string, unknown>;
      // Removing everything ahead of the tested holder makes it the first one present; at index 4,
      // for example, the four before the target go and 301x1 must win.
      order.slice(0, index as number).forEach((name) => {
        if (name === 'target.teaserImageRef') delete targetCopy.teaserImageRef;
        else if (name === 'target.image') delete targetCopy[rel('image')];
        else if (name === 'target.layouts') delete targetCopy.layouts;
        else delete document[name];
      });
      expect(getImage(document, '100x1')).toBe(imageUrl(at(expected, index as number)));
    },
  );

  it('skips holders whose layouts are not a record', () => {
    const document = { tvServiceLogoRef: { layouts: 'x' }, teaserImageRef: imageHolder('384x216') };
    expect(getImage(document)).toBe(imageUrl('384x216'));
  });

  it.each([
    ['phone', phoneFallback],
    ['tablet', tabletFallback],
  ] as const)('gives the %s fallback picture without any layouts', (kind, picture) => {
    setDeviceKind(kind);
    expect(getImage(teaser({ title: 'ohne Bild' }))).toBe(picture);
    expect(getImage(undefined)).toBe(picture);
  });
});

describe('layout ranking', () => {
  // Against width 400 and ratio 16/9, 400x100 matches the width exactly but has ratio 4, while
  // 390x220 is 10 off in width with a ratio of about 1.77. Unknown and missing modes rank by width
  // first.
  const candidates = layouts('100x100', '400x100', '390x220');

  it.each([
    ['widthOnly', '400x100'],
    ['aspectRatioOnly', '390x220'],
    ['widthOverAspectRatio', '400x100'],
    ['aspectRatioOverWidth', '390x220'],
    ['unknown', '400x100'],
    [undefined, '400x100'],
  ])('mode %s', (mode, id) => {
    expect(
      retrieveBestMatchImageUrlWithinLayout(candidates, mode, { width: 400, aspectRatio: 16 / 9 }),
    ).toEqual({ id, url: imageUrl(id) });
  });

  it('gives nothing for empty or absent layouts', () => {
    expect(
      retrieveBestMatchImageUrlWithinLayout({}, 'widthOnly', { width: 1, aspectRatio: 1 }),
    ).toBeUndefined();
    expect(retrieveBestMatchImageUrlWithinLayoutBySize(undefined, '384x216')).toBeUndefined();
  });

  it('ranks a zero-height key behind measurable ones by ratio', () => {
    // A height of 0 makes the ratio Infinity for 384x0 and NaN for 0x0. NaN compares as neither
    // smaller nor larger, so such keys need a defined place behind 300x169, even though 384x0 has
    // the exact width and comes first.
    const candidates = layouts('384x0', '0x0', '300x169');
    expect(retrieveBestMatchImageUrlWithinLayoutBySize(candidates, '384x216', false)).toEqual({
      id: '300x169',
      url: imageUrl('300x169'),
    });
  });
});
