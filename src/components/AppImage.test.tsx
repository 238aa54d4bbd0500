import { render } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { AppUserAgent } from '@/core/userAgent';
import { AppImage, pictureSource } from './AppImage';

const headers = { 'User-Agent': AppUserAgent };

describe('pictureSource', () => {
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
    expect(UNSAFE_getByType(Image).props).toMatchObject({
      cachePolicy: 'disk',
      contentFit: 'cover',
      source: { uri: 'https://p.example/a.jpg', headers },
    });
  });
});
