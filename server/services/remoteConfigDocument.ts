import type { RemoteConfigVariant } from '../control/modes';
import { privacyStatement } from './privacyStatement';

type Version = { major: number; minor: number; revision: number };

/** The oldest app version still supported: the first release, so a current install is not forced. */
const supported: Version = { major: 1, minor: 0, revision: 0 };
/** A version above every release, for showing the forced update. */
const unreleased: Version = { major: 99, minor: 0, revision: 0 };

const stores = ['google', 'amazon', 'ios'] as const;

export const storePagePath = '/store/zedere';

function versionInfo(origin: string, expected: Version) {
  return {
    ...Object.fromEntries(stores.map((store) => [store, expected])),
    storeTargetUrl: Object.fromEntries(
      stores.map((store) => [store, `${origin}${storePagePath}/${store}`]),
    ),
    loca: {
      de: {
        title: 'Neue Version verfügbar',
        description:
          'Diese Version der Zedere-App wird nicht mehr unterstützt. Bitte laden Sie die aktuelle Version aus dem App-Store, um die Mediathek weiter zu nutzen.',
        button: 'Jetzt aktualisieren',
      },
    },
  };
}

/** The remote configuration document of a variant; the two failing variants have no document. */
export function remoteConfigDocument(
  origin: string,
  variant: Exclude<RemoteConfigVariant, 'failing' | 'notJson'>,
): Record<string, unknown> {
  const document: Record<string, unknown> = {
    versionInfo: versionInfo(origin, variant === 'forcedUpdate' ? unreleased : supported),
    dataprivacy: privacyStatement,
    onetrust: { otActive: true, otTestMode: false },
    showParentGuide: true,
    webviewBaseUrl: origin,
    apiTokenUrl: `${origin}/api/oauth/getApiToken`,
  };
  if (variant === 'noOnetrust') delete document.onetrust;
  return document;
}
