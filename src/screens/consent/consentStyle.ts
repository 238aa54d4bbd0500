/*
 * Colours, page padding and a fixed text for the consent pages; the padding follows the device
 * unless a caller decides.
 */
import { device } from '../../device';

/** The consent pages' own colours. */
export const consentColors = Object.freeze({
  darkerGrey: '#1c2125',
  darkGrey: '#394249',
  grey: '#d1d1d1',
  border: '#c8c8c8',
  red: '#eb0a28',
  white: '#ffffff',
});

export const consentPagePadding = (isTablet: boolean = device.isTablet): number =>
  isTablet ? 20 : 10;

export const ALWAYS_ACTIVE_TEXT = 'Immer aktiv';
