import type { WatchStorage } from './keptPreferences';

/** On a device the app is the only one writing its storage. */
export const watchOtherTabs: WatchStorage | undefined = undefined;
