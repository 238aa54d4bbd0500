/** Whether the consent group is among the granted ones. */
export function groupsIsActive(groupId: string, groups: readonly string[]): boolean {
  return groups.includes(groupId);
}
