import { logger } from '../../logger';
import type { RegisterOfflineCopy } from './types';

/** Written next to the page by the web export. */
const serviceWorkerUrl = '/sw.js';

/**
 * Registers the service worker once the page has loaded, so that its precaching never competes
 * with the first start. Development servers have no worker; a failure is logged and the app runs
 * on from the network.
 */
export const registerOfflineCopy: RegisterOfflineCopy = () => {
  if (__DEV__ || typeof window === 'undefined' || !('serviceWorker' in navigator)) return;
  if (!window.isSecureContext) return;
  const register = () => {
    navigator.serviceWorker
      .register(serviceWorkerUrl, { scope: '/', updateViaCache: 'none' })
      .catch((error: unknown) => {
        logger.warn(`The offline copy could not be set up: ${String(error)}`);
      });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
};
