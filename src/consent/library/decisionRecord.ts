import { isRecord } from '../../api/model/json';
import type { ClientConsent, ConsentConfiguration } from '../types';

/** What the library keeps of the viewer's decisions. */
export type DecisionRecord = {
  /** The configuration's revision the viewer decided on, when it has one. */
  revision?: number;
  consents: ClientConsent[];
  /** When the viewer decided, as an ISO 8601 timestamp. */
  decidedAt: string;
};

const isClientConsent = (value: unknown): value is ClientConsent =>
  isRecord(value) && typeof value.id === 'string' && typeof value.value === 'boolean';

/** The decisions for the consents that are not required; the last one per id wins. */
export function buildDecisionRecord(
  configuration: ConsentConfiguration | undefined,
  consents: readonly ClientConsent[],
  decidedAt: Date,
): DecisionRecord {
  const required = new Set(
    (configuration?.consents ?? []).filter((entry) => entry.isRequired).map((entry) => entry.id),
  );
  const byId = new Map<string, boolean>();
  for (const consent of consents) {
    if (!required.has(consent.id)) byId.set(consent.id, consent.value);
  }
  return {
    ...(configuration?.revision === undefined ? {} : { revision: configuration.revision }),
    consents: [...byId].map(([id, value]) => ({ id, value })),
    decidedAt: decidedAt.toISOString(),
  };
}

/** A stored record, or none when it is missing or not one of ours. */
export function readDecisionRecord(value: unknown): DecisionRecord | undefined {
  if (!isRecord(value) || !Array.isArray(value.consents)) return undefined;
  if (!value.consents.every(isClientConsent)) return undefined;
  return {
    ...(typeof value.revision === 'number' ? { revision: value.revision } : {}),
    consents: value.consents.map(({ id, value: granted }) => ({ id, value: granted })),
    decidedAt: typeof value.decidedAt === 'string' ? value.decidedAt : '',
  };
}

/**
 * The viewer has to decide when nothing is stored, when the configuration changed its revision
 * since, or when it lists a purpose that the stored decisions do not cover.
 */
export function needsDecision(
  configuration: ConsentConfiguration,
  record: DecisionRecord | undefined,
): boolean {
  if (!record) return true;
  if (configuration.revision !== undefined && configuration.revision !== record.revision) {
    return true;
  }
  const decided = new Set(record.consents.map((consent) => consent.id));
  return configuration.consents.some((entry) => !entry.isRequired && !decided.has(entry.id));
}
