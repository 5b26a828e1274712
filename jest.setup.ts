import { format } from 'node:util';

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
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

// An icon whose font is not loaded yet loads it on mount and redraws itself later, at a moment
// no test waits for; the two icon sets are loaded once up front, as a warm app has them.
beforeAll(() => Promise.all([MaterialIcons.loadFont(), MaterialCommunityIcons.loadFont()]));

// The app's diagnostics are kept in memory under Jest; each test reads only its own.
beforeEach(() => clearLoggedLines());

// React's own complaints (two children with one key, an update outside act, a failed prop type)
// reach console.error and nothing else: a test fails on any it did not ask for. A test that
// expects an error puts its own spy in place (`jest.spyOn(console, 'error')`); it stands until
// the spies are restored after the test.
let unexpectedErrors: string[] = [];
beforeEach(() => {
  unexpectedErrors = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    unexpectedErrors.push(format(...args));
  });
});
afterEach(() => {
  const errors = unexpectedErrors;
  unexpectedErrors = [];
  jest.restoreAllMocks();
  if (errors.length > 0) {
    throw new Error(`console.error was called unexpectedly:\n${errors.join('\n---\n')}`);
  }
});
