/*
 * Flattens a broadcast document into one plain record for the schedule, using a reader from the
 * neighbouring modules for most fields. Missing or wrongly typed input leads to empty or undefined
 * fields, so a damaged entry still yields a record. A page's schedule is found through two nested
 * relations, and each entry goes through the same conversion.
 */
import { type AttributeGroup, getAudioAttributes, getVideoAttributes } from './attributes';
import { getEndDate } from './availability';
import { BERLIN_TIME_ZONE, formatTime, parseInstant } from './dateFormat';
import { getVideoPageTeaser } from './document';
import { getDuration, formatDuration } from './durations';
import {
  getBrand,
  getCategory,
  getCurrentVideoType,
  getExternalId,
  getId,
  getSelf,
} from './identity';
import { getImage } from './images';
import { asList, asNumber, asText, member } from './json';
import { getProductionCompany, getProductionInfo } from './productionInfo';
import { getRelation, RelationPaths } from './relations';
import { formatRemainingTime, getRemainingTime } from './remainingTime';
import { getProgrammeItemText, getTitle } from './texts';

/** One broadcast of the TV schedule. */
export type ProgramItemData = {
  id: string;
  /**
   * Kept in the type it arrives in, text or finite number; anything else becomes undefined.
   */
  posId: string | number | undefined;
  airTimeBegin: string | undefined;
  airTimeEnd: string | undefined;
  /** Start as Berlin wall-clock time, "20:15". */
  airTime: string;
  externalId: string;
  /**
   * Chosen by aspect ratio before width for a 107x120 portrait slot, so 120x135 is preferred to
   * 107x60 despite the latter's exact width.
   */
  image: string;
  /**
   * Chosen by width first, as near to 1280 as the layouts allow.
   */
  imageLarge: string;
  title: string;
  text: string;
  brand: string;
  category: string;
  endDate: string | undefined;
  productionInfo: string;
  productionCompany: string | undefined;
  remainingTime: number | undefined;
  remainingTimeLabel: string | undefined;
  durationLabel: string;
  duration: number;
  /**
   * The path of the linked video page teaser, not of the broadcast; undefined when there is no
   * such teaser.
   */
  self: string | undefined;
  currentVideoType: string;
  /**
   * Holds the groups TON and BILD in that order, even when their value lists are empty.
   */
  attributes: AttributeGroup[];
};

function formatAirTime(airtimeBegin: string | undefined): string {
  const begin = parseInstant(airtimeBegin);
  // The zone is passed explicitly so that the time does not depend on the device's own zone: 18:15
  // UTC in summer prints as "20:15".
  return begin === undefined ? '' : formatTime(begin, BERLIN_TIME_ZONE);
}

export function getProgramItemData(broadcast: unknown): ProgramItemData {
  const airTimeBegin = asText(member(broadcast, 'airtimeBegin'));
  const posId = member(broadcast, 'posId');
  // Computed once and used for both the raw value and its label, so the two cannot disagree when
  // the clock moves on.
  const remainingTime = getRemainingTime(broadcast);
  const duration = getDuration(broadcast);
  return {
    id: getId(broadcast),
    posId: asText(posId) ?? asNumber(posId),
    airTimeBegin,
    airTimeEnd: asText(member(broadcast, 'airtimeEnd')),
    airTime: formatAirTime(airTimeBegin),
    externalId: getExternalId(broadcast),
    image: getImage(broadcast, '107x120', false),
    imageLarge: getImage(broadcast, '1280x720'),
    title: getTitle(broadcast),
    text: getProgrammeItemText(broadcast),
    brand: getBrand(broadcast),
    category: getCategory(broadcast),
    endDate: getEndDate(broadcast),
    productionInfo: getProductionInfo(broadcast),
    productionCompany: getProductionCompany(broadcast),
    remainingTime,
    remainingTimeLabel: formatRemainingTime(remainingTime),
    durationLabel: formatDuration(duration),
    duration,
    self: getSelf(getVideoPageTeaser(broadcast)),
    currentVideoType: getCurrentVideoType(broadcast),
    attributes: [
      { label: 'TON', values: getAudioAttributes(broadcast) },
      { label: 'BILD', values: getVideoAttributes(broadcast) },
    ],
  };
}

/** The schedule a page links through its broadcasts page, in document order. */
export function getBroadcastsFromPage(document: unknown): ProgramItemData[] {
  const page = getRelation(document, RelationPaths.broadcastsPage);
  // A missing page or a value that is not a list gives an empty schedule.
  const broadcasts = asList(getRelation(page, RelationPaths.cmdmBroadcasts)) ?? [];
  // map also passes index and array, which is harmless only while getProgramItemData takes a
  // single parameter.
  return broadcasts.map(getProgramItemData);
}
