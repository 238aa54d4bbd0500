/*
 * Serves the app's configuration and the HTML pages its store links lead to. Tests choose the
 * configuration through `remoteConfigVariant` in the server state, which is read on each request,
 * so a switch takes effect without a restart. `storePagePath` is shared with the document, which
 * keeps its links and the route here in step.
 */
import { serverState } from '../control/state';
import { pathOf } from '../requestTarget';
import type { Service } from '../service';
import { remoteConfigDocument, storePagePath } from './remoteConfigDocument';

/**
 * The keys must cover the stores named in the configuration document, or its link to a store ends
 * in a 404.
 */
const storeNames = new Map([
  ['google', 'App-Store für Android'],
  ['amazon', 'App-Store für Amazon-Geräte'],
  ['ios', 'App-Store für iOS'],
]);

/**
 * The name goes into the HTML as it is, so pass a value from `storeNames`, not text from the
 * request.
 */
const storePage = (storeName: string) => `<!doctype html>
<html lang="de"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Zedere im ${storeName}</title>
<style>body{margin:0;min-height:100vh;display:flex;align-items:center;justify-content:center;background:#1b2126;color:#fff;font-family:Inter,Helvetica,Arial,sans-serif;text-align:center}main{max-width:28rem;padding:2rem}h1{font-size:1.6rem}p{color:#d1d1d1;line-height:1.5}span{display:inline-block;width:3rem;height:.3rem;background:#eb0a28}</style>
</head><body><main><span></span><h1>Zedere im ${storeName}</h1><p>Hier würde die Seite der Zedere-App im ${storeName} geöffnet. In dieser Demo-Umgebung gibt es keinen echten Store.</p></main></body></html>`;

/** The remote configuration, with the variants tests switch to, and the stores' stand-in pages. */
export const remoteConfigService: Service = {
  name: 'remote configuration',
  register(app, { origin }) {
    const state = serverState(app);
    app.get('/zedereApp_config.json', async (_request, reply) => {
      // Set before the switch so that all variants carry it: a stored copy has to be revalidated
      // before use, and a switched variant shows at the next fetch.
      reply.header('cache-control', 'no-cache');
      switch (state.remoteConfigVariant) {
        case 'failing':
          return reply.code(500).send({ error: 'configuration unavailable' });
        case 'notJson':
          return reply
            .type('text/html; charset=utf-8')
            .send('<html><body>Wartungsarbeiten</body></html>');
        // Both variants without a document have returned by now, which narrows the type to what
        // `remoteConfigDocument` accepts.
        default:
          return remoteConfigDocument(origin(), state.remoteConfigVariant);
      }
    });

    app.get<{ Params: { store?: string } }>(`${storePagePath}/:store?`, async (request, reply) => {
      const name = storeNames.get(request.params.store ?? 'google');
      if (!name) return reply.code(404).send({ error: 'not found', path: pathOf(request.url) });
      return reply.type('text/html; charset=utf-8').send(storePage(name));
    });
  },
};
