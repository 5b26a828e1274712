import Constants from 'expo-constants';

import { readLinkSettings, type LinkSettings } from './linkDefaults';

export * from './linkDefaults';

/** The settings of this build. */
export const linkSettings: LinkSettings = readLinkSettings(
  Constants.expoConfig?.extra as Record<string, unknown> | undefined,
);
