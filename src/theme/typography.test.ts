/*
 * Pins sample entries of the type scale, the line box each style uses, and the cuts that carry
 * only a family.
 */
import { typography } from './typography';

describe('typography', () => {
  it.each([
    ['level1', 'zavadoZuvid-Bold', 64, 70, undefined],
    ['level3', 'zavadoZuvid-Bold', 28, 31, 5],
    ['level4', 'zavadoZuvid-Bold', 24, 26, 8],
    ['level5', 'zavadoZuvid-Bold', 20, 22, 6],
    ['level8', 'zavadoZuvid-SemiBold', 14, 18, undefined],
    ['paragraph', 'zavadoZuvid-Regular', 16, 24, undefined],
    ['category', 'zavadoZuvid-Regular', 12, 18, 6],
    ['attributeLabel', 'zavadoZuvid-SemiBold', 12, undefined, undefined],
  ] as const)(
    '%s is %s %d on %s with %s below',
    (name, fontFamily, fontSize, lineHeight, below) => {
      const style = typography[name];
      expect(style).toMatchObject({ fontFamily, fontSize });
      // A style without the key and one where it is undefined both read as undefined, which is
      // what the table's empty cells expect.
      expect('lineHeight' in style ? style.lineHeight : undefined).toBe(lineHeight);
      expect('marginBottom' in style ? style.marginBottom : undefined).toBe(below);
    },
  );

  it('uses the tight line box except for the two labels drawn in the normal one', () => {
    // Anything but an explicit false counts as normal, so a style that lost the flag would show up
    // in this list too.
    const normal = Object.entries(typography)
      .filter(([, style]) => style.includeFontPadding !== false)
      .map(([name]) => name);
    expect(normal.sort()).toEqual(['buttonTitleStyle', 'opaqueLabel']);
  });

  it('gives the bare cuts no size', () => {
    // The whole object is compared, so a size or colour added to the bare cut fails here.
    expect(typography.fontLight).toEqual({
      fontFamily: 'zavadoZuvid-Light',
      includeFontPadding: false,
    });
    expect(typography.fontBlack).not.toHaveProperty('fontSize');
  });
});
