import type { WatchStorage } from './keptPreferences';

/**
 * The browser tells every other tab of the same site when one of them changes local storage;
 * the installed app and a browser tab are two such tabs.
 */
export const watchOtherTabs: WatchStorage | undefined = (listener) => {
  const onStorage = (event: StorageEvent) => {
    let ours: boolean;
    try {
      ours = event.storageArea === window.localStorage;
    } catch {
      // Storage the page may not touch changes nothing the page has read.
      return;
    }
    if (ours) listener(event.key);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
};
