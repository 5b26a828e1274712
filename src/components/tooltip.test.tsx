import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createFakeServices } from '../testing/fakes';
import { withWholeCourse } from '../testing/readerTesting';
import { renderApp } from '../testing/testUtils';
import { tooltipShownMs } from './tooltip';

withWholeCourse();
afterEach(() => jest.useRealTimers());

async function openReader(stored: Record<string, number> = {}) {
  renderApp({
    initialRoute: { name: 'Oku', params: { dersNo: 3 } },
    services: createFakeServices({ dil: 1, ...stored }),
  });
  await screen.findByText('3. Dersler', {}, { timeout: 5000 });
  await screen.findByTestId('item-tile-1', {}, { timeout: 5000 });
}

const tipOf = (testID: string) =>
  within(screen.getByTestId(testID)).queryByTestId('tooltip', { includeHiddenElements: true })
    ?.props.children ?? null;

describe("the title bar's icons say what they do", () => {
  test.each([
    ['reader-play-all', 'Hepsini dinle', {}],
    ['reader-slow', 'Yavaş dinle', {}],
    ['reader-slow', 'Yavaş dinle 0.5×', { 'listening.slow': 2 }],
    ['reader-back', 'Listeye dön', {}],
  ])('%s, while the mouse rests on it: %j', async (testID, tip, stored) => {
    await openReader(stored);
    expect(tipOf(testID)).toBeNull();
    await act(async () => {
      fireEvent(screen.getByTestId(testID), 'hoverIn');
    });
    expect(tipOf(testID)).toBe(tip);
    await act(async () => {
      fireEvent(screen.getByTestId(testID), 'hoverOut');
    });
    expect(tipOf(testID)).toBeNull();
  });

  test('a long press shows the name for a moment, and does not press', async () => {
    await openReader();
    jest.useFakeTimers();
    await act(async () => {
      fireEvent(screen.getByTestId('reader-play-all'), 'longPress');
    });
    expect(tipOf('reader-play-all')).toBe('Hepsini dinle');
    expect(screen.getByTestId('reader-play-all').props.accessibilityLabel).toBe('Hepsini dinle');
    await act(async () => {
      jest.advanceTimersByTime(tooltipShownMs);
    });
    expect(tipOf('reader-play-all')).toBeNull();
  });

  test('the two ways back have names of their own', async () => {
    await openReader();
    expect(screen.getByTestId('reader-back').props.accessibilityLabel).toBe('Listeye dön');
    expect(screen.getByTestId('bar-item-0')).toHaveTextContent(/geri/);
    expect(screen.getAllByRole('button', { name: 'Listeye dön' })).toHaveLength(1);
  });
});
