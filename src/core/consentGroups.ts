/**
 * The consent groups, named by what each one allows. The consent service and the web pages call
 * them by their codes, which stay the values.
 */
export const ConsentGroups = Object.freeze({
  /** What the app needs to work; always granted. */
  required: 'C0001',
  /** Analytics: the app's tracker and the web player's counting. */
  analytics: 'C0002',
  /** The search history kept on the device. */
  searchHistory: 'C0003',
} as const);

/** Every group code the consent configuration may name; an entry with another one is dropped. */
export const consentGroupIds = [
  'C0001',
  'C0002',
  'C0003',
  'C0005',
  'S2006',
  'S5001',
  'S5002',
  'S5003',
  'S5004',
] as const;

export type ConsentGroupId = (typeof consentGroupIds)[number];

export const isConsentGroupId = (value: string): value is ConsentGroupId =>
  (consentGroupIds as readonly string[]).includes(value);

/** The groups in force before any decision, at every opening of the consent flow. */
export const defaultConsentGroups: readonly ConsentGroupId[] = Object.freeze([
  ConsentGroups.required,
  ConsentGroups.analytics,
]);
