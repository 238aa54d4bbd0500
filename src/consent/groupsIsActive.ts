import { storeAccess } from '../store/storeAccess';

/** Whether the consent group is granted: in the given groups, or else in the store's. */
export function groupsIsActive(groupId: string, groups?: readonly string[]): boolean {
  const active = groups ?? storeAccess.get()?.getState().consent.activeGroups ?? [];
  return active.includes(groupId);
}
