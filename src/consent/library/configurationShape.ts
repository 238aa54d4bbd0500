import { isRecord } from '../../api/model/json';
import { isConsentGroupId } from '../../core/consentGroups';
import type { ConsentConfiguration, ConsentEntry } from '../types';

/** Only text members survive: a missing or malformed text hides its element. */
function textsOf(value: unknown): Record<string, string> {
  if (!isRecord(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

function entryOf(value: unknown): ConsentEntry | undefined {
  if (!isRecord(value)) return undefined;
  const { id, title, description, isRequired, defaultValue, legacyId } = value;
  if (typeof id !== 'string' || id === '') return undefined;
  if (typeof legacyId !== 'string' || !isConsentGroupId(legacyId)) return undefined;
  return {
    id,
    title: typeof title === 'string' ? title : '',
    description: typeof description === 'string' ? description : '',
    isRequired: isRequired === true,
    defaultValue: defaultValue === true,
    legacyId: legacyId as ConsentEntry['legacyId'],
  };
}

/**
 * Reads a consent configuration as the service sends it. Entries that cannot govern a known
 * consent group are dropped, as are repeated ids; a document without a consent list is none.
 */
export function parseConsentConfiguration(value: unknown): ConsentConfiguration | undefined {
  if (!isRecord(value) || !Array.isArray(value.consents)) return undefined;
  const seen = new Set<string>();
  const consents = value.consents.flatMap((item: unknown) => {
    const entry = entryOf(item);
    if (!entry || seen.has(entry.id)) return [];
    seen.add(entry.id);
    return [entry];
  });
  const texts = isRecord(value.texts) ? value.texts : {};
  return {
    texts: { main: textsOf(texts.main), customConsent: textsOf(texts.customConsent) },
    consents,
    ...(typeof value.revision === 'number' ? { revision: value.revision } : {}),
  };
}
