/*
 * Checks how a picture source is turned into what expo-image receives, first through pictureSource
 * alone and then through the rendered AppImage. The second group reads the props of the inner
 * Image, so it covers the cache policy and the accessibility props as well as the source.
 */
import { render } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { AppUserAgent } from '../core/userAgent';
import { AppImage, pictureSource } from './AppImage';

const headers = { 'User-Agent': AppUserAgent };

describe('pictureSource', () => {
  // A bundled asset is a number and passes through without headers; an empty address gives null
  // whether it comes as a string or as an object.
  it.each([
    ['an address', 'https://p.example/a.jpg', { uri: 'https://p.example/a.jpg', headers }],
    [
      'a sized address',
      { uri: 'https://p.example/b.jpg', width: 384, height: 216 },
      { uri: 'https://p.example/b.jpg', width: 384, height: 216, headers },
    ],
    ['a bundled asset', 7, 7],
    ['an empty address', '', null],
    ['an empty sized address', { uri: '' }, null],
    ['no picture', undefined, null],
  ])('%s', (_label, source, expected) => {
    expect(pictureSource(source)).toEqual(expected);
  });
});

describe('AppImage', () => {
  it('keeps pictures in the disk cache and sends the app User-Agent', () => {
    const { UNSAFE_getByType } = render(
      <AppImage source="https://p.example/a.jpg" contentFit="cover" style={{ width: 10 }} />,
    );
    // A partial match: AppImage rebuilds a string address as an object whose width and height are
    // undefined, and those extra keys do not fail it.
    expect(UNSAFE_getByType(Image).props).toMatchObject({
      cachePolicy: 'disk',
      contentFit: 'cover',
      source: { uri: 'https://p.example/a.jpg', headers },
    });
  });

  // An undefined and an empty alt are both falsy, so both take the decorative branch.
  it.each`
    case                               | alt            | label          | hidden
    ${'decoration, by default'}        | ${undefined}   | ${''}          | ${true}
    ${'decoration, with an empty alt'} | ${''}          | ${''}          | ${true}
    ${'a picture that stands alone'}   | ${'Der Titel'} | ${'Der Titel'} | ${false}
  `('names $case for screen readers', ({ alt, label, hidden }) => {
    const { UNSAFE_getByType } = render(<AppImage source="https://p.example/a.jpg" alt={alt} />);
    const image = UNSAFE_getByType(Image);
    // The label becomes the picture's alt text in the browser; an empty one marks decoration.
    expect(image.props.accessibilityLabel).toBe(label);
    expect(image.props.accessible).toBe(!hidden);
    // A described picture has no aria-hidden prop at all; the comparison turns that undefined into
    // false.
    expect(image.props['aria-hidden'] === true).toBe(hidden);
  });
});
