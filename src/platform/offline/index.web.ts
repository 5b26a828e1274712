import { logger } from '../../logger';
import type { OfflineCopyState, OfflineCopyStatus, RegisterOfflineCopy } from './types';

/** Written next to the page by the web export. */
const serviceWorkerUrl = '/sw.js';

/** What the worker tells its windows while it makes its copy (scripts/offlineWorker.js). */
interface CopyMessage {
  type: 'offline-copy';
  state: 'filling' | 'incomplete' | 'ready';
  done: number;
  total: number;
}

const isCopyMessage = (data: unknown): data is CopyMessage =>
  typeof data === 'object' && data !== null && (data as { type?: unknown }).type === 'offline-copy';

let state: OfflineCopyState | null = null;
const listeners = new Set<() => void>();

function show(next: OfflineCopyState): void {
  state = next;
  for (const listener of listeners) listener();
}

/** The state a message from the worker brings, given what was known before. */
export function nextCopyState(
  before: OfflineCopyState | null,
  message: Pick<CopyMessage, 'state' | 'done' | 'total'>,
): OfflineCopyState {
  if (message.state === 'ready') {
    const afterFilling =
      before !== null && (before.kind !== 'ready' || before.afterFilling === true);
    return { kind: 'ready', afterFilling };
  }
  return { kind: message.state, done: message.done, total: message.total };
}

export const offlineCopyStatus: OfflineCopyStatus = {
  current: () => state,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/**
 * Follows the copy the page runs on: the controlling worker's, or before any worker controls the
 * page (a first visit) the one being installed. A newer build installed in the background for
 * later is no concern of the page that runs the old one, whose copy is whole.
 */
function followCopy(container: ServiceWorkerContainer): void {
  container.addEventListener('message', (event) => {
    if (!isCopyMessage(event.data)) return;
    const controller = container.controller;
    if (controller && event.source !== controller) return;
    show(nextCopyState(state, event.data));
  });
  // The worker checks its copy whenever a page asks, and makes it whole again when files are
  // missing (a browser or a cleaner may clear cached data).
  const check = () => container.controller?.postMessage({ type: 'offline-copy-check' });
  container.addEventListener('controllerchange', check);
  container.startMessages();
  check();
}

/**
 * Registers the service worker once the page has loaded, so that its precaching never competes
 * with the first start, and follows how far its copy has come. Development servers have no
 * worker; a failure is logged and the app runs on from the network.
 */
export const registerOfflineCopy: RegisterOfflineCopy = () => {
  if (__DEV__ || typeof window === 'undefined' || !('serviceWorker' in navigator)) return;
  if (!window.isSecureContext) return;
  const register = () => {
    followCopy(navigator.serviceWorker);
    navigator.serviceWorker
      .register(serviceWorkerUrl, { scope: '/', updateViaCache: 'none' })
      .catch((error: unknown) => {
        logger.warn(`The offline copy could not be set up: ${String(error)}`);
      });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
};
