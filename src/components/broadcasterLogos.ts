import { scaledPicture, type BundledPicture } from '../theme';

/**
 * Logos of the lead broadcaster and the partner broadcasters that produce items, by the code
 * that the programme entries carry.
 */
export const broadcasterLogos: Readonly<Record<string, BundledPicture>> = Object.freeze({
  RIVARO: scaledPicture(require('../assets/images/broadcasters/rivaro.png')),
  NORDWELLE: scaledPicture(require('../assets/images/broadcasters/nordwelle.png')),
  ALPENFUNK: scaledPicture(require('../assets/images/broadcasters/alpenfunk.png')),
  'KULTURKANAL 3': scaledPicture(require('../assets/images/broadcasters/kulturkanal3.png')),
});

export function getBroadcasterLogo(company: string): BundledPicture | undefined {
  return Object.prototype.hasOwnProperty.call(broadcasterLogos, company)
    ? broadcasterLogos[company]
    : undefined;
}
