/**
 * Keeps a copy of the whole app and course on the device so that it starts and plays with no
 * network: on the web, the service worker that precaches the exported build; elsewhere the app
 * already ships everything, so there is nothing to do.
 */
export type RegisterOfflineCopy = () => void;
