import { setGroupActive, setGroupInactive } from '../store/slices/consent';
import type { AppDispatch, RootState } from '../store/types';
import { mapToClientConsents, mapToLegacyConsents } from './mapping';
import type { CmpLibrary } from './types';

type StoreAccess = { getState: () => RootState; dispatch: AppDispatch };

/**
 * A decision taken in another tab of the profile governs this tab at once: each consent group
 * it changes is set here too (a refusal stops analytics before this tab sends anything more).
 * Decisions removed there count as refused.
 */
export function followOutsideDecisions(library: CmpLibrary, store: StoreAccess): () => void {
  const follow = library.onOutsideDecision;
  if (follow === undefined) return () => undefined;
  return follow(() => {
    const configuration = library.getConfiguration();
    const decisions =
      library.getClientConsents() ?? mapToClientConsents(configuration, () => false);
    const active = store.getState().consent.activeGroups;
    for (const { legacyId, value } of mapToLegacyConsents(decisions, configuration)) {
      if (value === active.includes(legacyId)) continue;
      store.dispatch(value ? setGroupActive(legacyId) : setGroupInactive(legacyId));
    }
  });
}
