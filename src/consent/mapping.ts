import type { ClientConsent, ConsentConfiguration, ConsentEntry, LegacyConsent } from './types';

/** One decision per consent that is not required, in display order. */
export function mapToClientConsents(
  configuration: ConsentConfiguration | undefined,
  valueRule?: (entry: ConsentEntry) => boolean,
): ClientConsent[] {
  return (configuration?.consents ?? [])
    .filter((entry) => !entry.isRequired)
    .map((entry) => ({ id: entry.id, value: valueRule ? valueRule(entry) : entry.defaultValue }));
}

/**
 * The consent groups that the decisions govern. A decision for a consent that the configuration
 * no longer lists governs no group and is left out.
 */
export function mapToLegacyConsents(
  clientConsents: readonly ClientConsent[],
  configuration: ConsentConfiguration | undefined,
): LegacyConsent[] {
  const byId = new Map((configuration?.consents ?? []).map((entry) => [entry.id, entry]));
  return clientConsents.flatMap((consent) => {
    const entry = byId.get(consent.id);
    return entry ? [{ legacyId: entry.legacyId, value: consent.value }] : [];
  });
}
