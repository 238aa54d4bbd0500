/*
 * Flattens a document into the one record that cards and lists draw from, so they need not know
 * where the document keeps a value. Each reader gets the whole document and picks its own part;
 * only the id, the remaining time and the duration are read once and used twice. The livestream
 * variant builds on the plain one and adds the stream path.
 */
import { getEndDate, getVisibleFrom } from './availability';
import { getDuration, formatDuration } from './durations';
import {
  getBelongsToTopic,
  getBrand,
  getCategory,
  getContentType,
  getCurrentVideoType,
  getExternalId,
  getId,
  getProfile,
  getSelf,
  getSharingUrl,
  getUrl,
} from './identity';
import { DEFAULT_IMAGE_SIZE, getImage } from './images';
import { asNumber, member } from './json';
import { formatRemainingTime, getRemainingTime } from './remainingTime';
import { getPtmdUrl } from './streams';
import { getTeaserText, getText, getTitle } from './texts';
import { getTrackingData, type TrackingData } from './tracking';

/** One card or list entry. Users add fields of their own (`trackingInfos`, `imagePortrait`, …). */
export type TeaserData = {
  id: string;
  /**
   * Holds the same value as `id`.
   */
  sophoraId: string;
  profile: string | undefined;
  contentType: string | undefined;
  externalId: string;
  image: string;
  imageLarge: string;
  title: string;
  teaserText: string;
  text: string;
  brand: string;
  category: string;
  /** ISO 8601 date-time text of the end of availability. */
  endDate: string | undefined;
  /**
   * The raw value from which `remainingTimeLabel` is formatted; undefined when there is none, and
   * the label formatter is then called with undefined.
   */
  remainingTime: number | undefined;
  remainingTimeLabel: string | undefined;
  durationLabel: string;
  duration: number;
  self: string | undefined;
  sharingUrl: string | undefined;
  url: string;
  /**
   * Falls back to 0 when the document has no numeric counter, so 0 does not tell an absent counter
   * from a real zero.
   */
  pageVideoCounter: number;
  showTopicIcon: boolean;
  currentVideoType: string;
  trackingData: TrackingData;
  visibleFrom: string | undefined;
};

/**
 * `ptmdUrl` is an empty string when neither the document nor its target has a stream template, so
 * test for emptiness before requesting it.
 */
export type LivestreamTeaserData = TeaserData & { ptmdUrl: string };

/**
 * `size` affects `image` alone; `imageLarge` is asked for at 1280x720 whatever the caller passes.
 */
export function getTeaserData(document: unknown, size: string = DEFAULT_IMAGE_SIZE): TeaserData {
  const id = getId(document);
  // Number and label both come from this single reading, so the two fields of one record agree
  // with each other. The duration below is handled the same way.
  const remainingTime = getRemainingTime(document);
  const duration = getDuration(document);
  return {
    id,
    sophoraId: id,
    profile: getProfile(document),
    contentType: getContentType(document),
    externalId: getExternalId(document),
    image: getImage(document, size),
    imageLarge: getImage(document, '1280x720'),
    title: getTitle(document),
    teaserText: getTeaserText(document),
    text: getText(document),
    brand: getBrand(document),
    category: getCategory(document),
    endDate: getEndDate(document),
    remainingTime,
    remainingTimeLabel: formatRemainingTime(remainingTime),
    durationLabel: formatDuration(duration),
    duration,
    self: getSelf(document),
    sharingUrl: getSharingUrl(document),
    url: getUrl(document),
    pageVideoCounter: asNumber(member(document, 'pageVideoCounter')) ?? 0,
    showTopicIcon: getBelongsToTopic(document),
    currentVideoType: getCurrentVideoType(document),
    trackingData: getTrackingData(document),
    visibleFrom: getVisibleFrom(document),
  };
}

export function getLivestreamTeaserData(document: unknown): LivestreamTeaserData {
  return { ...getTeaserData(document), ptmdUrl: getPtmdUrl(document) };
}
