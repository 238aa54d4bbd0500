/*
 * Builds the full names under which documents hold their relations, by putting the configured
 * prefix before a short path, and looks relations up by them. Each key is built once and kept in a
 * shared map. Relations and Profiles are filled while the module loads, so the prefix must be set
 * before the first import.
 */
import { settings } from '../../core/settings';
import { member } from './json';

/**
 * Must stand above Relations and Profiles: filling them calls relationKey during loading, which
 * would throw on a const not yet initialised. A key keeps the prefix it was first built with, even
 * if the setting changes later.
 */
const keys = new Map<string, string>();

/** A relation key: the configured prefix followed by the relation path. */
export function relationKey(path: string): string {
  let key = keys.get(path);
  if (key === undefined) {
    key = `${settings.relationPrefix}${path}`;
    keys.set(path, key);
  }
  return key;
}

/** The member of a document under the relation with the given path. */
export function getRelation(document: unknown, path: string): unknown {
  // Gives undefined when the document is no record or lacks the key, so lookups can be nested
  // without checks between them.
  return member(document, relationKey(path));
}

export const RelationPaths = Object.freeze({
  target: 'target',
  contentVideoPageTeaser: 'content/video-page-teaser',
  brand: 'brand',
  category: 'category',
  image: 'image',
  tvservice: 'tvservice',
  sharingUrl: 'sharing-url',
  streamsPtmdTemplate: 'streams/ptmd-template',
  cmdmBroadcasts: 'cmdm/broadcasts',
  cmdmBroadcast: 'cmdm/broadcast',
  broadcastsPage: 'broadcasts-page',
  broadcastPage: 'broadcast-page',
  contentConfSection: 'content/conf-section',
  contentContextRefs: 'content/context-refs',
  searchResults: 'search/results',
  recommendationResults: 'recommendation/results',
  searchTypeaheadSuggestions: 'search/typeahead-suggestions',
});

export const ProfilePaths = Object.freeze({
  contentGroupTopicBoxVideoApp: 'content/group-topic-box-video-app',
  contentGroupContentVideoApp: 'content/group-content-video-app',
  contentGroupIndexVideoApp: 'content/group-index-video-app',
  contentGroupProgrammeTeaserVideoApp: 'content/group-programme-teaser-video-app',
  contentGroupPartnerLinkVideoApp: 'content/group-partner-link-video-app',
  contentGroupBroadcastPortraitVideoApp: 'content/group-broadcast-portrait-video-app',
  contentGroupBannerXlVideoApp: 'content/group-banner-xl-video-app',
  contentGroupPersonsVideoApp: 'content/group-persons-video-app',
  contentReferenceFilter: 'content-reference/filter',
  contentReferenceImagePersons: 'content-reference/image-persons',
  contentPagePictureGalleryVideoAppTeaser: 'content/page-picture-gallery-video-app-teaser',
  gone: 'gone',
  invalidSsiResponse: 'invalid-ssi-response',
  notFound: 'not-found',
});

/**
 * Keeps the names, so that a misspelt one fails to compile, but types the values as string because
 * the prefix is known only at run time.
 */
type Keys<T> = { readonly [K in keyof T]: string };

function prefixAll<T extends Record<string, string>>(paths: T): Keys<T> {
  const result: Record<string, string> = {};
  for (const [name, path] of Object.entries(paths)) result[name] = relationKey(path);
  return Object.freeze(result) as Keys<T>;
}

/** Member names of the relations, e.g. `Relations.target`. */
export const Relations = prefixAll(RelationPaths);

/** Profile values that carry a relation URI, e.g. `Profiles.gone`. */
export const Profiles = prefixAll(ProfilePaths);
