import type { RegisterOfflineCopy } from './types';

/** Native builds carry the course inside the app. */
export const registerOfflineCopy: RegisterOfflineCopy = () => {};
