import { join } from 'node:path';

import { screen, waitFor } from '@testing-library/react-native';

import {
  createFakeServices,
  installCourseDatabase,
  installFakeBackHandler,
} from '../../testing/fakes';
import { renderApp } from '../../testing/testUtils';

// The course font never arrives (a blocked request): every other face loads as usual.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return {
    ...actual,
    isLoaded: (family: string) => family !== 'Scheherazade New' && actual.isLoaded(family),
    loadAsync: (fonts: Record<string, unknown>) =>
      'Scheherazade New' in fonts ? Promise.reject(new Error('blocked')) : actual.loadAsync(fonts),
  };
});

beforeEach(() => {
  installCourseDatabase(join(__dirname, '..', '..', '..', 'assets', 'baslik.db'));
  installFakeBackHandler();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('a reading whose font cannot be loaded keeps its tiles, whose pictures carry the font', async () => {
  renderApp({
    initialRoute: { name: 'OrnekOku', params: { dersNo: 8 } },
    services: createFakeServices({ dil: 1 }),
  });
  await screen.findByText('8. Örnekler', {}, { timeout: 5000 });
  await screen.findByTestId('item-tile-1', {}, { timeout: 5000 });
  await waitFor(() => expect(screen.queryByTestId('reading-text')).toBeNull(), { timeout: 5000 });
  expect(screen.getByTestId('item-tile-12')).toBeTruthy();
});
