import type { BrowserContext } from 'playwright-core';

import { consentDocument } from '../../server/services/consentDocument';
import { parseConsentConfiguration } from '../../src/consent/library/configurationShape';
import { buildDecisionRecord } from '../../src/consent/library/decisionRecord';
import { storageKeyName } from '../../src/consent/storageKeys';

/** What the consent library keeps after a viewer accepted everything on an earlier start. */
export function acceptedConsentEntries(decidedAt = new Date()): Record<string, string> {
  const configuration = parseConsentConfiguration(consentDocument);
  const everything = (configuration?.consents ?? [])
    .filter((entry) => !entry.isRequired)
    .map((entry) => ({ id: entry.id, value: true }));
  return {
    [storageKeyName('CMP_CONFIG')]: JSON.stringify(configuration),
    [storageKeyName('CMP_CONSENT')]: JSON.stringify(
      buildDecisionRecord(configuration, everything, decidedAt),
    ),
  };
}

/** Seeds the accepted decisions once; what the app writes later in the test is left alone. */
export async function seedAcceptedConsent(context: BrowserContext): Promise<void> {
  // A script text, not a function: the test transpiler would hand the page helpers it lacks.
  const entries = JSON.stringify(acceptedConsentEntries());
  await context.addInitScript(`(function () {
    if (window.top !== window) return;
    var entries = ${entries};
    try {
      Object.keys(entries).forEach(function (key) {
        if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, entries[key]);
      });
    } catch (error) {
      // A page the test leaves the app for (about:blank) has no storage to seed.
    }
  })();`);
}
