/*
 * Builds the documents that the model's tests read, from single image and video records up to
 * whole items, broadcasts and stream lists. The larger builders nest the smaller ones and link
 * documents through relation keys. Most take a `fields` argument that is spread over the defaults,
 * so a test states only what matters to it.
 */
import type { JsonRecord } from '../json';
import { relationKey } from '../relations';

/** Small documents for tests, shaped like the content API's. */
export type Fields = Record<string, unknown>;

/**
 * Short name for use as a computed key, as in { [rel("target")]: document }.
 */
export const rel = relationKey;

/** A layouts record whose addresses name their key, so a test can see which one was chosen. */
export function layouts(...keys: string[]): Record<string, string> {
  return Object.fromEntries(keys.map((key) => [key, imageUrl(key)]));
}

/**
 * Tests can compute the expected address with the same function that filled the layouts.
 */
export function imageUrl(key: string): string {
  return `https://img.test/${key}.jpg`;
}

export function imageHolder(...keys: string[]): JsonRecord {
  return { layouts: layouts(...keys) };
}

/**
 * `fields` is spread last and so wins over a default. Passing undefined for a member keeps the key
 * with an undefined value; it does not restore the default.
 */
export function video(fields: Fields = {}): JsonRecord {
  return {
    duration: 1800,
    visibleFrom: '2026-01-01T00:00:00+01:00',
    geoLocation: 'none',
    fsk: 'none',
    ...fields,
  };
}

/** `mainVideoContent` holding the given video as its target. */
export function mainVideoContent(videoDocument: JsonRecord, fields: Fields = {}): JsonRecord {
  return { ...fields, [rel('target')]: videoDocument };
}

/**
 * The default video is built anew on each call, so items do not share one. A `mainVideoContent` in
 * `fields` replaces the whole member, and `videoDocument` then has no effect.
 */
export function contentItem(fields: Fields = {}, videoDocument: JsonRecord = video()): JsonRecord {
  return {
    id: 'item-1',
    externalId: 'SCMS_item-1',
    profile: rel('content/page-video'),
    contentType: 'episode',
    self: '/content/documents/item-1.json?profile=video-app',
    title: 'Ein Beitrag',
    teaserHeadline: 'Ein Beitrag',
    currentVideoType: 'episode',
    teaserImageRef: imageHolder('384x216', '1280x720'),
    mainVideoContent: mainVideoContent(videoDocument),
    ...fields,
  };
}

/** A teaser pointing at a target document. */
export function teaser(target: JsonRecord | undefined, fields: Fields = {}): JsonRecord {
  return target === undefined ? { ...fields } : { ...fields, [rel('target')]: target };
}

/**
 * The default airtime runs for 45 minutes, from 18:15 to 19:00 UTC.
 */
export function broadcast(fields: Fields = {}): JsonRecord {
  return {
    id: 'broadcast-1',
    externalId: 'SCMS_broadcast-1',
    posId: 1,
    title: 'Sendung',
    airtimeBegin: '2026-06-01T18:15:00Z',
    airtimeEnd: '2026-06-01T19:00:00Z',
    textShort: 'Kurz',
    textShortCont: 'Weiter',
    ...fields,
  };
}

/**
 * All members are optional so that tests can also build incomplete tracks, which the stream reader
 * has to skip.
 */
export type TrackFixture = { class?: string; language?: string; uri?: string };

/**
 * Each key of `qualities` becomes one entry, in insertion order: { hd: [t] } gives [{ quality:
 * "hd", audio: { tracks: [t] } }].
 */
export function streamFormat(type: string, qualities: Record<string, TrackFixture[]>): JsonRecord {
  return {
    type,
    qualities: Object.entries(qualities).map(([quality, tracks]) => ({
      quality,
      audio: { tracks },
    })),
  };
}

/**
 * Each argument becomes one `priorityList` entry and lists that entry's formats.
 */
export function streamDocument(...entries: JsonRecord[][]): JsonRecord {
  return { priorityList: entries.map((formitaeten) => ({ formitaeten })) };
}

/**
 * Carries exactly the class and language that `extractVideoUrls` accepts.
 */
export function germanTrack(uri: string): TrackFixture {
  return { class: 'main', language: 'deu', uri };
}
