/*
 * Checks the two rules that pick a picture file for a screen: which drawn density to use, and how
 * its suffix goes into the address.
 */
import { nearestScale, withScaleSuffix } from './scaleRules';

describe('nearestScale', () => {
  // At 1.5 both 1 and 2 are 0.5 away and the later, sharper one wins; 2.625 is nearer to 3 (0.375)
  // than to 2 (0.625), and 4 stops at 3, the densest drawn.
  it.each`
    pixelRatio | scale
    ${1}       | ${1}
    ${1.25}    | ${1}
    ${1.5}     | ${2}
    ${1.75}    | ${2}
    ${2}       | ${2}
    ${2.625}   | ${3}
    ${4}       | ${3}
  `('draws a screen of $pixelRatio pixels a point at $scale×', ({ pixelRatio, scale }) => {
    expect(nearestScale(pixelRatio)).toBe(scale);
  });
});

describe('withScaleSuffix', () => {
  // The suffix goes before the last extension, so a content hash stays part of the name and a
  // query string stays behind it.
  it.each`
    uri                                          | scale | scaled
    ${'/assets/a/header-logo.854aaf.png'}        | ${2}  | ${'/assets/a/header-logo.854aaf@2x.png'}
    ${'/assets/a/header-logo.854aaf.png'}        | ${1}  | ${'/assets/a/header-logo.854aaf.png'}
    ${'/assets/a/logo.png?platform=web&hash=ab'} | ${3}  | ${'/assets/a/logo@3x.png?platform=web&hash=ab'}
  `('$uri at $scale×', ({ uri, scale, scaled }) => {
    expect(withScaleSuffix(uri, scale)).toBe(scaled);
  });
});
