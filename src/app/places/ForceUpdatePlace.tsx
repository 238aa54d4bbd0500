/** Where the forced-update overlay lies, above everything else. */
export function ForceUpdatePlace() {
  return null;
}
