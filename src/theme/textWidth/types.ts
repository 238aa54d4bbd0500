export type TextFont = { fontFamily: string; fontSize: number };

/** How wide a one-line text is drawn in a font, in points. */
export type TextWidthModule = {
  measureTextWidth(text: string, font: TextFont): number;
};
