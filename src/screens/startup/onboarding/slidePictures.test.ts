/*
 * Follows the onboarding pictures from the bundled images to the drawn glyphs, with a renderer
 * whose promises the test settles itself. The hook is mounted before the request, so a swap has to
 * reach it through the store's subscription.
 */
import { act, renderHook } from '@testing-library/react-native';

import { requestGlyphPictures, useSlidePictures } from './slidePictures';

// Replaces the default renderer at import; the test passes its own to requestGlyphPictures.
jest.mock('@/theme/icons/glyphPicture', () => ({ renderGlyphPicture: jest.fn() }));

// The module asks the icon font once per process; each test file has a fresh copy of it.
describe('the onboarding pictures', () => {
  it('asks the icon font once for every glyph and swaps each picture in when it is ready', async () => {
    // Keeps each glyph's resolve function by name, so one picture can arrive while others are
    // still open.
    const pending = new Map<string, (picture: { uri: string }) => void>();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const render = jest.fn(
      (name: string) =>
        new Promise<{ uri: string }>((resolve, reject) => {
          // Rejects just this glyph, index 4, to show that a failure is logged and does not hold
          // up the rest.
          if (name === 'monitor') reject(new Error('no font'));
          else pending.set(name, resolve);
        }),
    );
    const { result } = renderHook(() => useSlidePictures());
    const bundled = result.current.map((picture) => picture.source);

    requestGlyphPictures(render);
    // The second call must return at once; otherwise the renderer would record twelve calls
    // instead of six.
    requestGlyphPictures(render);
    expect(render.mock.calls).toEqual(
      ['home', 'categories', 'icon-topic', 'playlist-add', 'monitor', 'checkmark-regular'].map(
        (name) => [name, 320, '#fff'],
      ),
    );
    // The async act waits for the promise callbacks and the re-render they cause before the result
    // is read.
    await act(async () => pending.get('categories')!({ uri: 'data:categories' }));

    expect(result.current.map((picture) => picture.source)).toEqual([
      bundled[0],
      { uri: 'data:categories', width: 320, height: 320 },
      ...bundled.slice(2),
    ]);
    // A glyph that cannot be drawn leaves its slide's picture in place.
    expect(result.current[4]).toEqual({ source: bundled[4], isGlyph: false });
    expect(errors).toHaveBeenCalledTimes(1);
    errors.mockRestore();
  });
});
