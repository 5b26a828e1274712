import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { clearLoggedLines } from './src/logger';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// expo-audio patches its native player class as it is imported, and Jest has no native side;
// screens get their sound pools from the fakes anyway.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => {
    throw new Error('No audio players under Jest');
  }),
  setAudioModeAsync: jest.fn(async () => {}),
}));

// The app's diagnostics are kept in memory under Jest; each test reads only its own.
beforeEach(() => clearLoggedLines());
