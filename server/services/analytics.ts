import { serverState } from '../control/state';
import { pathOf, queryFields } from '../requestTarget';
import type { Service } from '../service';

/** A transparent 1×1 GIF, the answer collection servers give to pixel requests. */
const pixel = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

/** Records every analytics hit so that tests can read what the app reported. */
export const analyticsService: Service = {
  name: 'analytics collection',
  register(app) {
    const state = serverState(app);
    app.get('/hit.xiti', async (request, reply) => {
      const url = request.url;
      state.hits.add({
        time: new Date().toISOString(),
        path: pathOf(url),
        query: queryFields(url),
        userAgent: request.headers['user-agent'] ?? '',
      });
      return reply
        .header('cache-control', 'no-store')
        .header('access-control-allow-origin', '*')
        .type('image/gif')
        .send(pixel);
    });
  },
};
