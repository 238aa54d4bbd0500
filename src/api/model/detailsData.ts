/*
 * Gathers the details of one content item into a flat record of display values. Each field is read
 * from the same raw document by a helper of its own, so a missing part affects only the fields
 * that depend on it. The on-demand attributes are computed first because they fill a field and
 * also decide whether subtitles join the picture codes.
 */
import {
  type AttributeGroup,
  getAudioAttributes,
  getFormattedGeoAvailability,
  getFskInfoLine,
  getFskLabel,
  getVideoAttributes,
  getVodAttributes,
} from './attributes';
import { getFormattedEditorialDate, getFormattedEndDate } from './availability';
import { getTarget } from './document';
import { getSharingUrl } from './identity';
import { asList, asText, member } from './json';
import { getProductionCompany, getProductionInfo } from './productionInfo';
import { getRelation, RelationPaths } from './relations';
import { getPtmdUrl } from './streams';
import { getText, getTitle } from './texts';

/** The details of one content item. */
export type DetailsData = {
  externalId: string;
  id: string;
  /** The on-demand attributes ("UT,AD"); the field name is what the screens read. */
  vodAtrr: string;
  /**
   * Empty for a missing key or none, undefined for a key without a display text.
   */
  geoAvailability: string | undefined;
  /**
   * Formatted from one second before the actual end, so an end at local midnight on 2 May reads as
   * 1 May; empty without a readable end.
   */
  endDate: string;
  editorialDate: string;
  attributes: AttributeGroup[];
  fsk: string | undefined;
  /**
   * Can be undefined although `fsk` is set, as with fsk6, which has no hours.
   */
  fskInfo: string | undefined;
  ptmdUrl: string;
  title: string;
  text: string;
  productionInfo: string;
  productionCompany: string | undefined;
  sharingUrl: string | undefined;
};

/** The broadcast that the item's first programme entry links to. */
function getSourceBroadcast(document: unknown): unknown {
  const items = asList(member(document, 'programmeItem'));
  // Only the first programme entry and its first broadcast count; later ones are ignored even if
  // the first has no flags.
  const broadcasts = asList(getRelation(getTarget(items?.[0]), RelationPaths.cmdmBroadcasts));
  return broadcasts?.[0];
}

function getDetailsAttributes(document: unknown, vodAttributes: string): AttributeGroup[] {
  const broadcast = getSourceBroadcast(document);
  const audio = getAudioAttributes(broadcast);
  const picture = getVideoAttributes(broadcast);
  // Subtitles come from the video's attributes, not the broadcast, so UT is added last and can
  // form a BILD group by itself: "AD,UT" without a broadcast gives just UT. The push is harmless
  // to the code table, since getVideoAttributes builds a new array on each call.
  if (vodAttributes.includes('UT')) picture.push('UT');
  const groups: AttributeGroup[] = [];
  if (audio.length > 0) groups.push({ label: 'TON', values: audio });
  if (picture.length > 0) groups.push({ label: 'BILD', values: picture });
  return groups;
}

export function getDetailsData(document: unknown): DetailsData {
  const vodAtrr = getVodAttributes(document);
  return {
    externalId: asText(member(document, 'externalId')) ?? '',
    id: asText(member(document, 'id')) ?? '',
    vodAtrr,
    geoAvailability: getFormattedGeoAvailability(member(document, 'mainVideoContent')),
    endDate: getFormattedEndDate(document),
    editorialDate: getFormattedEditorialDate(document),
    attributes: getDetailsAttributes(document, vodAtrr),
    fsk: getFskLabel(document),
    fskInfo: getFskInfoLine(document),
    ptmdUrl: getPtmdUrl(document),
    title: getTitle(document),
    text: getText(document),
    productionInfo: getProductionInfo(document),
    productionCompany: getProductionCompany(document),
    sharingUrl: getSharingUrl(document),
  };
}
