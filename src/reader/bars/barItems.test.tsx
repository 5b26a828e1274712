import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakeServices } from '../../testing/fakes';
import { withWholeCourse } from '../../testing/readerTesting';
import { renderApp } from '../../testing/testUtils';

// The bar drawn right to left: every item must still do what its name says.
jest.mock('./barItems', () => {
  const actual = jest.requireActual<typeof import('./barItems')>('./barItems');
  return { ...actual, barItems: [...actual.barItems].reverse() };
});

withWholeCourse();

async function openLesson(dersNo: number) {
  renderApp({
    initialRoute: { name: 'Oku', params: { dersNo } },
    services: createFakeServices({ dil: 1 }),
  });
  await screen.findByRole('button', { name: `harf ${dersNo}1` });
}

async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('tab', { name: label }));
  });
}

describe('the bar items are meant by name, wherever they stand', () => {
  test.each([
    ['ileri', 3],
    ['geri', 1],
  ])('%s turns to page %i', async (label, target) => {
    await openLesson(2);
    await press(label);
    expect(await screen.findByText(`${target}. Dersler`)).toBeTruthy();
    expect(await screen.findByRole('button', { name: `harf ${target}1` })).toBeTruthy();
  });

  test('göster lights itself; dersler goes back to the list', async () => {
    await openLesson(2);
    expect(screen.getByTestId('bar-item-3')).toBe(screen.getByRole('tab', { name: 'geri' }));
    await press('göster');
    expect(screen.getByRole('tab', { name: 'göster' }).props.accessibilityState).toEqual({
      selected: true,
    });
    await press('dersler');
    expect(await screen.findByTestId('dersler-screen')).toBeTruthy();
  });
});
