import type { Service } from '../service';
import { consentDocument } from './consentDocument';

/** Base path of the consent service; the library adds version and identifier to it. */
export const consentBasePath = '/cmp';
export const consentVersion = 'v1';
export const consentConfigPath = `${consentBasePath}/${consentVersion}/${consentDocument.identifier}`;

/** The consent configuration service that the app's consent library reads. */
export const consentConfigService: Service = {
  name: 'consent configuration',
  register(app) {
    app.get(consentConfigPath, async (_request, reply) => {
      reply.header('cache-control', 'no-cache');
      return consentDocument;
    });
  },
};
