/**
 * Holds the palette as literal hex strings, which styles such as the typography read by key.
 */
export const colors = {
  white: '#fff',
  red_100: '#eb0a28',
  red_90: '#ae1125',
  red_80: '#cd1529',
  grey_10: '#f2f4f6',
  grey_20: '#dcddde',
  grey_30: '#a5acaf',
  grey_50: '#818a8f',
  grey_70: '#37424a',
  grey_80: '#273338',
  grey_100: '#1b2126',
  navigationBar: { backgroundColor: '#fff', tintColor: '#1b2126' },
} as const;
