import Constants from 'expo-constants';

import { type LinkSettings, readLinkSettings } from './linkDefaults';

export * from './linkDefaults';

/** The settings of this build. */
export const linkSettings: LinkSettings = readLinkSettings(
  Constants.expoConfig?.extra as Record<string, unknown> | undefined,
);
