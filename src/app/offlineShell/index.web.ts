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
        // Pictures reach the page without passing the worker, so the page names those it
        // showed: now, and whenever it is hidden (the app left, or closed).
        const handOver = keptPictureReporter(registration);
        // The observer hands over what was loaded before it began in its first call back.
        setTimeout(handOver, 1000);
        document.addEventListener('visibilitychange', () => {
          if (document.visibilityState === 'hidden') handOver();
        });
        // Said before the next page is asked for, so that a reload counts as a start while a
        // page opened beside this one does not.
        window.addEventListener('beforeunload', () =>
          navigator.serviceWorker.controller?.postMessage('leaving'),
        );
      })
      .catch((error: unknown) => logger.warn('the offline shell could not be installed', error));
  },
} satisfies OfflineShell;

/** Hands the worker the addresses of the pictures loaded since the last call. */
function keptPictureReporter(registration: ServiceWorkerRegistration): () => void {
  const pending = new Set<string>();
  // An observer, unlike the timing buffer, sees every load of a long session.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (new URL(entry.name).pathname.startsWith(PICTURES_PATH)) pending.add(entry.name);
    }
  }).observe({ type: 'resource', buffered: true });
  return () => {
    if (pending.size === 0) return;
    registration.active?.postMessage({ type: 'keepPictures', addresses: [...pending] });
    pending.clear();
  };
}
