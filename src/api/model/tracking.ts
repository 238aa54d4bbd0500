import { getTarget } from './document';
import { asRecord, member, type JsonRecord } from './json';

/**
 * The analytics block of a document as the API delivers it; the tracking module reads its
 * fields (`name`, the chapters, `page`).
 */
export type AtInternetTrackingRoot = JsonRecord;

export type TrackingData = { atinternet: AtInternetTrackingRoot | undefined };

export function getAtInternetTrackingRoot(document: unknown): AtInternetTrackingRoot | undefined {
  return (
    asRecord(member(member(document, 'tracking'), 'atInternet')) ??
    asRecord(member(member(getTarget(document), 'tracking'), 'atInternet'))
  );
}

export function getTrackingData(document: unknown): TrackingData {
  return { atinternet: getAtInternetTrackingRoot(document) };
}
