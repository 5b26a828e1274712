import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  createFakeServices,
  installCourseDatabase,
  installFakeBackHandler,
} from '../../testing/fakes';
import { renderApp } from '../../testing/testUtils';

// The page is never reported drawn: its advertising waits to be asked for.
jest.mock('../scheduling', () => ({
  ...jest.requireActual('../scheduling'),
  afterPaintWhenIdle: () => () => {},
}));

beforeEach(() => {
  installCourseDatabase();
  installFakeBackHandler();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('a page turn that asks for the offer before the advertising came in still gets it', async () => {
  const services = createFakeServices({ dil: 1 });
  renderApp({ initialRoute: { name: 'Oku', params: { dersNo: 5 } }, services });
  await screen.findByTestId('reader-page');
  expect(services.ads.rewardedLoads).toHaveLength(0);
  await act(async () => {
    fireEvent.press(screen.getByTestId('bar-item-3'));
  });
  expect(await screen.findByRole('button', { name: 'Tamam' })).toBeTruthy();
  expect(services.ads.rewardedLoads).toHaveLength(1);
});
