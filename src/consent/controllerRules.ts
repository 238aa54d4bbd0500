import { setGroupActive, setGroupInactive } from '../store/slices/consent';
import type { AppDispatch } from '../store/types';
import { mapToLegacyConsents } from './mapping';
import type { ClientConsent, ConsentConfiguration } from './types';

/** Replaces the decision with the same id in place, or appends it. */
export function changeConsentIn(
  selection: readonly ClientConsent[],
  change: ClientConsent,
): ClientConsent[] {
  const index = selection.findIndex((consent) => consent.id === change.id);
  if (index === -1) return [...selection, change];
  return selection.map((consent, at) => (at === index ? change : consent));
}

/** Applies decisions to the store's consent groups, one action per governed group, in order. */
export function setGroups(
  dispatch: AppDispatch,
  decisions: readonly ClientConsent[],
  configuration: ConsentConfiguration | undefined,
): void {
  for (const { legacyId, value } of mapToLegacyConsents(decisions, configuration)) {
    dispatch(value ? setGroupActive(legacyId) : setGroupInactive(legacyId));
  }
}

/** The position a consent's switch shows: the edited decision, else the entry's default. */
export function selectedValue(
  selection: readonly ClientConsent[],
  entry: { id: string; defaultValue: boolean },
): boolean {
  return selection.find((consent) => consent.id === entry.id)?.value ?? entry.defaultValue;
}
