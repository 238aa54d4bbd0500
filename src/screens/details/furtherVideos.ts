import {
  asList,
  getRelation,
  getTeaserData,
  member,
  RelationPaths,
  SectionType,
  type TeaserData,
} from '../../api/model';
import type { TrackingInfos } from '../../tracking';

export const TOPIC_VIDEOS_TITLE = 'WEITERE VIDEOS ZUM THEMA';
export const RECOMMENDATIONS_TITLE = 'WEITERE VIDEOS';

export type FurtherVideo = TeaserData & { trackingInfos: TrackingInfos };

/** The list under the details: a section-like record of a title and its teasers. */
export type FurtherVideos = { title: string; data: FurtherVideo[] };

export const noFurtherVideos: FurtherVideos = { title: '', data: [] };

/**
 * Teasers of further videos with their place in the delivered list. The item itself and
 * teasers without video are left out afterwards, so the others keep the positions they had.
 */
export function toFurtherVideos(
  teasers: readonly unknown[],
  ownExternalId: string,
): FurtherVideo[] {
  return teasers
    .map((teaser, pos): FurtherVideo => ({
      ...getTeaserData(teaser),
      trackingInfos: { pos, type: SectionType.RECOMMENDATION },
    }))
    .filter((video) => video.currentVideoType !== 'novideo' && video.externalId !== ownExternalId);
}

/** All teasers of the topic page's modules, in module and teaser order. */
export function getTopicVideos(topicPage: unknown, ownExternalId: string): FurtherVideo[] {
  const modules = asList(member(topicPage, 'module')) ?? [];
  const teasers = modules.flatMap((module) => asList(member(module, 'teaser')) ?? []);
  return toFurtherVideos(teasers, ownExternalId);
}

/** The recommender's answer: its search results, else its recommendation results. */
export function getRecommendedVideos(document: unknown, ownExternalId: string): FurtherVideo[] {
  const teasers =
    asList(getRelation(document, RelationPaths.searchResults)) ??
    asList(getRelation(document, RelationPaths.recommendationResults)) ??
    [];
  return toFurtherVideos(teasers, ownExternalId);
}
