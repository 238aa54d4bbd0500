import { logger } from '../../core/logger';
import type { OfflineShell } from './types';

export const SERVICE_WORKER_ADDRESS = '/sw.js';
const PICTURES_PATH = '/pictures/';

/**
 * The service worker that the build writes beside index.html keeps the shell, so that the
 * next start opens without a connection. A development server has none.
 */
export const offlineShell = {
  install() {
    if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
    navigator.serviceWorker
      .register(SERVICE_WORKER_ADDRESS, { scope: '/', updateViaCache: 'none' })
      .then(() => navigator.serviceWorker.ready)
      .then((registration) => {
        // The pictures shown before the worker ran are kept too, for a start without network.
        const addresses = performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => new URL(name).pathname.startsWith(PICTURES_PATH));
        registration.active?.postMessage({ type: 'keepPictures', addresses });
      })
      .catch((error: unknown) => logger.warn('the offline shell could not be installed', error));
  },
} satisfies OfflineShell;
