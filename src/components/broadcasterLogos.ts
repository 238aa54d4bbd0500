/**
 * Logos of the lead broadcaster and the partner broadcasters that produce items, by the code
 * that the programme entries carry.
 */
export const broadcasterLogos: Readonly<Record<string, number>> = Object.freeze({
  RIVARO: require('../assets/images/broadcasters/rivaro.png'),
  NORDWELLE: require('../assets/images/broadcasters/nordwelle.png'),
  ALPENFUNK: require('../assets/images/broadcasters/alpenfunk.png'),
  'KULTURKANAL 3': require('../assets/images/broadcasters/kulturkanal3.png'),
});

export function getBroadcasterLogo(company: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(broadcasterLogos, company)
    ? broadcasterLogos[company]
    : undefined;
}
