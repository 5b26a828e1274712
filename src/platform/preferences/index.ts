import AsyncStorage from '@react-native-async-storage/async-storage';

import { keptPreferences } from './keptPreferences';
import type { PreferenceStoreFactory } from './types';

export const createPreferenceStore = (() =>
  keptPreferences(() => AsyncStorage)) satisfies PreferenceStoreFactory;
