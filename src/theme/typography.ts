/*
 * Builds the app's text styles from the font families and the palette. Bare cuts carry only a
 * family and the tight line box; the named styles add a size and, where given, a line height and
 * extras. All of them start from the same cut, so a change there reaches every entry.
 */
import type { TextStyle } from 'react-native';

import { colors } from './colors';
import { fontWeights } from './fontWeights';

// Android adds room for accents above and below the glyphs unless told not to; the other
// platforms already use the font's tight line box.
const tight = { includeFontPadding: false } as const;
const normalLineBox = { includeFontPadding: true } as const;

const cut = (fontFamily: string): TextStyle => ({ fontFamily, ...tight });

/**
 * The extras are spread last so that they win over the cut: this is how a label swaps the tight
 * line box for the normal one. Without a line height the key is left out altogether, since
 * spreading null adds nothing.
 */
const style = (fontFamily: string, fontSize: number, lineHeight?: number, extra?: TextStyle) => ({
  ...cut(fontFamily),
  fontSize,
  ...(lineHeight === undefined ? null : { lineHeight }),
  ...extra,
});

const { fontLight, fontRegular, fontSemiBold, fontBold, fontBlack } = fontWeights;

export const typography = {
  fontLight: cut(fontLight),
  fontRegular: cut(fontRegular),
  fontSemiBold: cut(fontSemiBold),
  fontBold: cut(fontBold),
  fontBlack: cut(fontBlack),
  level1: style(fontBold, 64, 70),
  level2: style(fontBold, 36, 40),
  level3: style(fontBold, 28, 31, { marginBottom: 5 }),
  level4: style(fontBold, 24, 26, { marginBottom: 8 }),
  level5: style(fontBold, 20, 22, { marginBottom: 6 }),
  level6: style(fontSemiBold, 18, 24),
  level7: style(fontSemiBold, 16, 22),
  level8: style(fontSemiBold, 14, 18),
  paragraph: style(fontRegular, 16, 24),
  paragraphMedium: style(fontRegular, 14, 20),
  paragraphSmall: style(fontRegular, 12, 18),
  category: style(fontRegular, 12, 18, { marginBottom: 6 }),
  brand: style(fontSemiBold, 14, 24),
  attributeLabel: style(fontSemiBold, 12, undefined, { color: colors.grey_50, marginRight: 10 }),
  opaqueLabel: style(fontSemiBold, 12, 24, {
    ...normalLineBox,
    backgroundColor: colors.grey_70,
    color: colors.white,
    paddingHorizontal: 5,
    minWidth: 30,
    height: 24,
    textAlign: 'center',
    textAlignVertical: 'center',
  }),
  buttonTitleStyle: style(fontSemiBold, 12, undefined, { ...normalLineBox, color: colors.white }),
} satisfies Record<string, TextStyle>;

/**
 * Derived from the object's keys, so adding or renaming a style changes the accepted names with
 * it.
 */
export type TypographyStyle = keyof typeof typography;
