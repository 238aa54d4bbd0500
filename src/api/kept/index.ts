import { createKeptAnswers } from './keptAnswers';
import { createKeptDocuments } from './keptDocuments';
import { keptStore } from './store';

export { createKeptAnswers, type KeptAnswers } from './keptAnswers';
export { createKeptDocuments, type KeptDocuments } from './keptDocuments';
export { isKeepablePath, pinnedKind } from './keptRules';

/** The device's kept documents; read on first use. */
export const keptDocuments = createKeptDocuments(keptStore);
/** Whether the screens show kept documents, and since when. */
export const keptAnswers = createKeptAnswers();

/** Clearing the usage data forgets the kept documents too. */
export async function forgetKeptDocuments(): Promise<void> {
  keptAnswers.reset();
  await keptDocuments.clear().catch(() => undefined);
}
