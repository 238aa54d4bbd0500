import type { Service } from '../service';

export const remoteConfigService: Service = {
  name: 'remote configuration',
  register(app) {
    app.get('/zedereApp_config.json', async (_request, reply) => {
      reply.header('cache-control', 'no-cache');
      return {
        versionInfo: {
          google: { minVersion: '1.0.0', storeUrl: '' },
        },
      };
    });
  },
};
