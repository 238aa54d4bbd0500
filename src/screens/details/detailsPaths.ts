import { parseTemplate } from 'url-template';

import { isPathBelowApi } from '../../api/http';
import { asRecord, asText, getRelation, member, RelationPaths } from '../../api/model';
import { settings } from '../../core/settings';

const TEASER_PROFILE = 'profile=video-app-teaser';
const DETAILS_PROFILE = 'profile=video-app';

export const RECOMMENDATION_AB_GROUP = 'default';
export const RECOMMENDATION_APP_ID = 'Zedere-App';

/**
 * Documents name further requests; only paths below the API's base address are followed, by the
 * client's own check, so a document can never send the API token to another host.
 */
const isApiPath = (path: string): boolean => isPathBelowApi(settings.apiBaseUrl, path);

/** The item's own details document: its teaser link in the full profile. */
export function getDetailsPath(content: { self?: unknown } | undefined): string | undefined {
  const self = asText(content?.self);
  if (!self) return undefined;
  const path = self.replace(TEASER_PROFILE, DETAILS_PROFILE);
  return isApiPath(path) ? path : undefined;
}

/** The page of the item's topic, when the details document names one. */
export function getTopicVideosPath(details: unknown): string | undefined {
  const topic = asRecord(
    member(getRelation(details, RelationPaths.contentContextRefs), 'topicReference'),
  );
  const self = asText(member(topic, 'self'));
  if (!self) return undefined;
  const path = `${self.split('?')[0]}?${DETAILS_PROFILE}`;
  return isApiPath(path) ? path : undefined;
}

/**
 * The recommendations of the item: the document's template with the app's fixed values, every
 * other expression left empty. A template that cannot be expanded requests nothing.
 */
export function getRecommendationPath(template: unknown): string | undefined {
  if (typeof template !== 'string' || template === '') return undefined;
  const filled = template
    .replace('{abGroup}', RECOMMENDATION_AB_GROUP)
    .replace('{appId}', RECOMMENDATION_APP_ID);
  let path: string;
  try {
    path = parseTemplate(filled).expand({});
  } catch {
    return undefined;
  }
  return isApiPath(path) ? path : undefined;
}

/** The recommendation template of a details document. */
export function getRecommendationTemplate(details: unknown): string | undefined {
  return asText(member(member(details, 'recommendationCluster'), 'template'));
}
