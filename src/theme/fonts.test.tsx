/*
 * Checks that the font tables and the families named by the styles agree, and that the loading
 * hook finishes. The tables are compared by their keys, the family names; the font files behind
 * them are not looked at.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { appFonts, firstScreenFonts, laterFonts, useAppFonts } from './fonts';
import { fontWeights } from './fontWeights';
import { typography } from './typography';

describe('useAppFonts', () => {
  it('reports the fonts as loaded, so that the root can draw its first screen', async () => {
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current).toEqual({ loaded: true, error: null }));
  });
});

describe('appFonts', () => {
  it('registers every family the styles name, and the icon font', () => {
    // The set merges repeats, as `baseFont` and `fontRegular` both name zavadoZuvid-Regular. The
    // comparison is exact, so a registered family missing from this set fails too.
    const families = new Set([
      ...Object.values(fontWeights),
      ...Object.values(typography).map((style) => style.fontFamily),
      'zedere-icons',
    ]);
    expect(Object.keys(appFonts).sort()).toEqual([...families].sort());
  });

  it('loads, before the first screen, every cut a type style draws; the bare cuts may follow', () => {
    const { fontLight, fontBlack, ...typeStyles } = typography;
    const drawnByStyles = new Set(Object.values(typeStyles).map((style) => style.fontFamily));

    expect(Object.keys(firstScreenFonts)).toEqual(expect.arrayContaining([...drawnByStyles]));
    expect(Object.keys(laterFonts).sort()).toEqual(
      [fontLight.fontFamily, fontBlack.fontFamily].sort(),
    );
    // `appFonts` spreads both tables into one object, where a family listed in both would go
    // unnoticed.
    expect(Object.keys(laterFonts).filter((family) => family in firstScreenFonts)).toEqual([]);
  });
});
