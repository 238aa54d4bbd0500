import { getMainVideo, getTarget } from './document';
import { asList, asText, member } from './json';

/** A labelled group of attribute codes ("TON", "BILD"). */
export type AttributeGroup = { label: string; values: string[] };

/** Flag member of a broadcast and the code shown for it, in display order. */
export type CodeTable = readonly (readonly [flag: string, code: string])[];

export const audioCodes: CodeTable = [
  ['stereo', 'ST'],
  ['signLanguage', 'SL'],
  ['mono', 'M'],
  ['dualChannel', 'DC'],
  ['dolbySurround', 'DS'],
  ['dolbyDigital51', '5:1'],
];

export const videoCodes: CodeTable = [
  ['widescreen16_9', '16:9'],
  ['signLanguage', 'SL'],
  ['hd', 'HD'],
  ['blackwhite', 'BW'],
  ['foreignLangWithCaption', 'OmU'],
];

const geoTexts: Readonly<Record<string, string>> = {
  none: '',
  dach: 'D / CH / A',
  de: 'DE',
  ch: 'CH',
  at: 'AT',
};

const fskInfoLines: Readonly<Record<string, string>> = {
  none: '',
  fsk12: 'von 20 bis 6 Uhr',
  fsk16: 'von 22 bis 6 Uhr',
  fsk18: 'von 23 bis 6 Uhr',
};

const lookup = (table: Readonly<Record<string, string>>, key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

export function getCmdmAttributes(table: CodeTable, record: unknown): string[] {
  if (!Array.isArray(table)) return [];
  return table.filter(([flag]) => member(record, flag) === true).map(([, code]) => code);
}

export function getAudioAttributes(record: unknown): string[] {
  return getCmdmAttributes(audioCodes, record);
}

export function getVideoAttributes(record: unknown): string[] {
  return getCmdmAttributes(videoCodes, record);
}

/** The video's on-demand attributes as one text ("UT,AD"). */
export function getVodAttributes(document: unknown): string {
  const attrs = member(getMainVideo(document), 'attrs');
  const list = asList(attrs);
  if (list !== undefined) return list.filter((item) => typeof item === 'string').join(',');
  return asText(attrs) ?? '';
}

function getFsk(document: unknown): string | undefined {
  const broadcastMeta = member(member(document, 'videoAvailability'), 'broadcastMetaData');
  return asText(member(broadcastMeta, 'fsk')) ?? asText(member(getMainVideo(document), 'fsk'));
}

/** The age rating in upper case ("FSK12"); nothing without a rating. */
export function getFskLabel(document: unknown): string | undefined {
  const fsk = getFsk(document);
  if (fsk === undefined || fsk === '' || fsk.toLowerCase() === 'none') return undefined;
  return fsk.toUpperCase();
}

/** The hours in which a rated programme may be broadcast ("von 22 bis 6 Uhr"). */
export function getFskInfoLine(document: unknown): string | undefined {
  const fsk = getFsk(document);
  if (fsk === undefined) return undefined;
  return lookup(fskInfoLines, fsk.toLowerCase());
}

/** Where the video may be watched, from the geo key of the record's target. */
export function getFormattedGeoAvailability(record: unknown): string | undefined {
  const key = asText(member(getTarget(record), 'geoLocation')) ?? 'none';
  return lookup(geoTexts, key);
}
