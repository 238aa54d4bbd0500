import { member } from './json';
import { getRelation, RelationPaths } from './relations';

/** The document a teaser points to. */
export function getTarget(document: unknown): unknown {
  return getRelation(document, RelationPaths.target);
}

/** The main video of a document: its `mainVideoContent` and in it the target. */
export function getMainVideo(document: unknown): unknown {
  return getTarget(member(document, 'mainVideoContent'));
}

/** A broadcast's video page teaser. */
export function getVideoPageTeaser(document: unknown): unknown {
  return getRelation(document, RelationPaths.contentVideoPageTeaser);
}
