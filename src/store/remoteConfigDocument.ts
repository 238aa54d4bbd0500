import { isPlainRecord } from './records';
import type { RemoteConfigDocument } from './slices/externalConfig';

const recordMembers = ['versionInfo', 'dataprivacy', 'onetrust'] as const;
const textMembers = ['webviewBaseUrl', 'apiTokenUrl'] as const;

/** Why a body is not a remote configuration, or undefined when it is one. */
function shapeProblem(document: unknown): string | undefined {
  if (!isPlainRecord(document)) return 'the document is not an object';
  for (const member of recordMembers) {
    const value = document[member];
    if (value !== undefined && value !== null && !isPlainRecord(value))
      return `${member} is not an object`;
  }
  for (const member of textMembers) {
    const value = document[member];
    if (value !== undefined && typeof value !== 'string') return `${member} is not a text`;
  }
  const { showParentGuide } = document;
  if (showParentGuide !== undefined && typeof showParentGuide !== 'boolean') {
    return 'showParentGuide is not a boolean';
  }
  return undefined;
}

/** The parsed remote configuration; throws when the body is not JSON or not shaped like one. */
export function parseRemoteConfig(body: string): RemoteConfigDocument {
  const document: unknown = JSON.parse(body);
  const problem = shapeProblem(document);
  if (problem !== undefined) throw new Error(`Unexpected remote configuration: ${problem}`);
  return document as RemoteConfigDocument;
}
