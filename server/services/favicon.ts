import type { Service } from '../service';

const icon =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><rect width="32" height="32" rx="6" fill="#1b2126"/><path d="M9 9h14v3L13 20h10v3H9v-3l10-8H9z" fill="#eb0a28"/></svg>';

export const faviconService: Service = {
  name: 'favicon',
  register(app) {
    // Browsers ask for it on every start; a day of caching keeps it off later starts.
    app.get('/favicon.ico', async (_request, reply) =>
      reply.header('cache-control', 'public, max-age=86400').type('image/svg+xml').send(icon),
    );
  },
};
