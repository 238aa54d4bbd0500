/** A font file of the app's bundle, as `require` hands it out. */
type BundledFont = number;

/** The file of each cut of the text face and of the icon font, as the platform loads them. */
export type FontFiles = {
  light: BundledFont;
  regular: BundledFont;
  semiBold: BundledFont;
  bold: BundledFont;
  black: BundledFont;
  icons: BundledFont;
};

export type FontFilesModule = {
  fontFiles: FontFiles;
  /**
   * Makes the letters the cuts' files leave out reach the text faces, to be fetched only when a
   * text draws one of them; nothing where every file is whole. Safe to call again.
   */
  addExtendedFaces(): void;
};
