import { act, screen } from '@testing-library/react-native';

import { createFakeServices } from '../testing/fakes';
import { renderApp } from '../testing/testUtils';

describe('SplashScreen routing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['nothing stored', {}, 'dilSec-screen'],
    ['dil 0', { dil: 0 }, 'dilSec-screen'],
    ['dil 1', { dil: 1 }, 'ana-screen'],
    ['dil 7', { dil: 7 }, 'ana-screen'],
    ['dil not an integer', { dil: 'bir' }, 'dilSec-screen'],
  ])('%s', async (_name, preferences, expected) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderApp({ preferences });
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(3199);
    });
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByTestId(expected)).toBeTruthy();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    errors.mockRestore();
  });

  test.each([
    ['the menu', { dil: 1 }, 'ana-screen'],
    ['the language screen', {}, 'dilSec-screen'],
  ])(
    'without any banner to show, it gives way to %s as soon as the app is ready',
    async (_name, preferences, expected) => {
      const services = createFakeServices(preferences);
      services.ads.showsBanners = false;
      renderApp({ services });
      expect(screen.getByTestId('splash-screen')).toBeTruthy();
      for (let step = 0; step < 5; step++) {
        await act(async () => {
          jest.advanceTimersByTime(20);
        });
      }
      expect(screen.getByTestId(expected)).toBeTruthy();
      expect(screen.queryByTestId('splash-screen')).toBeNull();
    },
  );
});
