import { act, screen } from '@testing-library/react-native';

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
});
