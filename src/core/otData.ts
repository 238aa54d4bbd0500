/**
 * Maps consent group ids to themselves, so that the runtime values and the ConsentGroupId type
 * come from one list.
 */
export const otConsentGroups = Object.freeze({
  C0001: 'C0001',
  C0002: 'C0002',
  C0003: 'C0003',
  C0005: 'C0005',
  S2006: 'S2006',
  S5001: 'S5001',
  S5002: 'S5002',
  S5003: 'S5003',
  S5004: 'S5004',
} as const);

export type ConsentGroupId = keyof typeof otConsentGroups;

/**
 * Object.freeze is shallow, so the inner array is frozen separately.
 */
export const otData = Object.freeze({
  otConsentGroups,
  defaultConsentGroups: Object.freeze(['C0001', 'C0002'] as ConsentGroupId[]),
});
