/*
 * Reads the identifying fields of a document that may hold them itself or pass them on through its
 * target or video page teaser. Each reader tries those places in a fixed order and returns the
 * first usable value, then either undefined or a fixed default. The order differs between readers,
 * so it must be kept one by one. Nothing is cached or changed, and wrongly typed members are
 * treated as missing.
 */
import { getTarget, getVideoPageTeaser } from './document';
import { asText, firstText, member } from './json';
import { getRelation, RelationPaths } from './relations';

export function getId(document: unknown): string {
  const target = getTarget(document);
  const teaser = getVideoPageTeaser(document);
  // firstText passes over empty strings as well as missing values, so an empty own id does not
  // hide the target's. A numeric id is not accepted.
  return firstText(member(document, 'id'), member(target, 'id'), member(teaser, 'id')) ?? '';
}

export function getExternalId(document: unknown): string {
  const target = getTarget(document);
  const teaser = getVideoPageTeaser(document);
  return (
    firstText(
      member(document, 'externalId'),
      member(target, 'externalId'),
      member(teaser, 'externalId'),
    ) ?? ''
  );
}

export function getProfile(document: unknown): string | undefined {
  // Here ?? falls through only on undefined, so an empty profile text on the target still wins
  // over the document's.
  return asText(member(getTarget(document), 'profile')) ?? asText(member(document, 'profile'));
}

export function getContentType(document: unknown): string | undefined {
  return (
    asText(member(getTarget(document), 'contentType')) ?? asText(member(document, 'contentType'))
  );
}

export function getSelf(document: unknown): string | undefined {
  // The document comes first here, unlike profile and content type, so a teaser with a path of its
  // own keeps it.
  return asText(member(document, 'self')) ?? asText(member(getTarget(document), 'self'));
}

export function getSharingUrl(document: unknown): string | undefined {
  return (
    asText(getRelation(document, RelationPaths.sharingUrl)) ??
    asText(getRelation(getTarget(document), RelationPaths.sharingUrl))
  );
}

const pageProfileMarkers = ['/page-index', '/special-page'];

/** The API path of the page a teaser opens; "" for teasers that open details. */
export function getUrl(document: unknown): string {
  const target = getTarget(document);
  const profile = asText(member(target, 'profile'));
  if (profile === undefined || !pageProfileMarkers.some((marker) => profile.includes(marker))) {
    return '';
  }
  // Without its own path the target cannot be opened, so the teaser behaves like a plain one.
  const self = asText(member(target, 'self'));
  if (self === undefined || self === '') return '';
  const queryStart = self.indexOf('?');
  // "/pages/a?profile=page&x=1" becomes "/pages/a?profile=video-app"; dropping the whole query
  // avoids a second "?" or two profile parameters.
  return `${queryStart < 0 ? self : self.slice(0, queryStart)}?profile=video-app`;
}

export function getCurrentVideoType(document: unknown): string {
  return (
    firstText(
      member(document, 'currentVideoType'),
      member(getTarget(document), 'currentVideoType'),
      member(getVideoPageTeaser(document), 'currentVideoType'),
    ) ?? 'novideo'
  );
}

export function getBelongsToTopic(document: unknown): boolean {
  // The strict comparison keeps truthy values such as "yes" or 1 from switching the flag on.
  return member(getTarget(document), 'isTopicContent') === true;
}

function titleOfRelation(document: unknown, path: string): string | undefined {
  return asText(member(getRelation(document, path), 'title'));
}

export function getBrand(document: unknown): string {
  // An empty title on the document's own relation ends the search, since ?? passes over undefined
  // only.
  return (
    titleOfRelation(document, RelationPaths.brand) ??
    titleOfRelation(getTarget(document), RelationPaths.brand) ??
    ''
  );
}

export function getCategory(document: unknown): string {
  return (
    titleOfRelation(document, RelationPaths.category) ??
    titleOfRelation(getTarget(document), RelationPaths.category) ??
    ''
  );
}
