import { isRecord } from '../api/model';
import { logger } from '../core/logger';
import type { RemoteConfigDocument } from './slices/externalConfig';

const isText = (value: unknown) => typeof value === 'string';
const isFlag = (value: unknown) => typeof value === 'boolean';

/** What each member read by the app must be; null counts as missing. */
const memberShapes: Record<string, (value: unknown) => boolean> = {
  versionInfo: isRecord,
  dataprivacy: isRecord,
  onetrust: isRecord,
  webviewBaseUrl: isText,
  apiTokenUrl: isText,
  showParentGuide: isFlag,
};

/**
 * The parsed remote configuration; throws when the body is not JSON or not an object. A member
 * of the wrong type is dropped as if missing: one slip in a member must not cost the run its
 * version decision and with it a required forced update.
 */
export function parseRemoteConfig(body: string): RemoteConfigDocument {
  const document: unknown = JSON.parse(body);
  if (!isRecord(document)) {
    throw new Error('Unexpected remote configuration: the document is not an object');
  }
  const dropped = Object.entries(memberShapes)
    .filter(([member, hasShape]) => {
      const value = document[member];
      return value !== undefined && value !== null && !hasShape(value);
    })
    .map(([member]) => member);
  if (dropped.length === 0) return document as RemoteConfigDocument;
  logger.error(`Remote configuration members of the wrong type left out: ${dropped.join(', ')}`);
  const kept = { ...document };
  for (const member of dropped) delete kept[member];
  return kept as RemoteConfigDocument;
}
