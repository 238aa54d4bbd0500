import type { CmpLibraryService } from './cmpLibraryService';
import { mapToLegacyConsents } from './mapping';
import type { ClientConsent, ConsentConfiguration } from './types';

/** The script that hands the viewer's decisions to a page of the channel's web site. */
export function buildConsentScript(
  clientConsents: readonly ClientConsent[],
  configuration: ConsentConfiguration | undefined,
  now: Date,
): string {
  // Analytics allowed and history refused give C0002:1,C0003:0; no decisions give an empty text.
  const groups = mapToLegacyConsents(clientConsents, configuration)
    .map(({ legacyId, value }) => `${legacyId}:${value ? '1' : '0'}`)
    .join(',');
  // consentedDate is the moment the script is built, not the moment the viewer decided.
  const externalConsent = {
    USPrivacy: '1---',
    addtlString: null,
    consentedDate: now.toISOString(),
    groups,
    tcString: '',
  };
  return (
    `var OTExternalConsent = ${JSON.stringify(externalConsent, null, 2)};\n` +
    `  var rivaroCmpExternalConsent = ${JSON.stringify(clientConsents, null, 2)};\n`
  );
}

export async function getConsentForWebView(service: CmpLibraryService): Promise<string> {
  const library = await service.getCMPLibrary();
  return buildConsentScript(
    library.getClientConsents() ?? [],
    library.getConfiguration() ?? { texts: { main: {}, customConsent: {} }, consents: [] },
    new Date(),
  );
}
