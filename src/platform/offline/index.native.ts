import type { OfflineCopyStatus, RegisterOfflineCopy } from './types';

/** Native builds carry the course inside the app. */
export const registerOfflineCopy: RegisterOfflineCopy = () => {};

/** Nothing to make: the course ships inside the app. */
export const offlineCopyStatus: OfflineCopyStatus = {
  current: () => null,
  subscribe: () => () => {},
};
