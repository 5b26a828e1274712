import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakeServices } from '../testing/fakes';
import { withWholeCourse } from '../testing/readerTesting';
import { renderApp } from '../testing/testUtils';

// Quiet moments come when the test says so: the work waiting for one is queued.
const quiet: (() => void)[] = [];
jest.mock('./scheduling', () => ({
  ...jest.requireActual('./scheduling'),
  afterPaintWhenIdle: (work: () => void) => {
    let live = true;
    quiet.push(() => {
      if (live) work();
    });
    return () => {
      live = false;
    };
  },
}));

withWholeCourse();

/** Runs the work queued for quiet moments, and whatever that work queues in turn. */
function runQuietWork() {
  for (let round = 0; round < 20 && quiet.length > 0; round++) {
    for (const work of quiet.splice(0)) work();
  }
}

const press = (item: 'previous' | 'next') =>
  fireEvent.press(screen.getByTestId(item === 'next' ? 'bar-item-3' : 'bar-item-0'));
const heldPages = () =>
  screen.queryAllByTestId('reader-page', { includeHiddenElements: true }).length;

beforeEach(() => {
  quiet.length = 0;
});

describe('pages a quick turn takes off while they are still leaving', () => {
  test('go in the next quiet moment, even when that moment comes with another turn', async () => {
    renderApp({
      initialRoute: { name: 'Oku', params: { dersNo: 1 } },
      services: createFakeServices({ dil: 1 }),
    });
    await screen.findByRole('button', { name: 'harf 11' });
    await act(async () => runQuietWork());
    // Each turn comes while the page before is still sliding in: the page it replaces retires.
    // Lessons 1 to 4 turn plainly, with no offer between them.
    await act(async () => press('next'));
    await act(async () => press('next'));
    // The quiet moment that lets the retiring page go lands in one render with another turn,
    // whose page retires in its place.
    await act(async () => {
      runQuietWork();
      press('next');
    });
    await act(async () => press('previous'));
    await screen.findByRole('button', { name: 'harf 31' });
    // Once every page has come in and the reader is quiet, only the shown page is left.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    await act(async () => runQuietWork());
    expect(heldPages()).toBe(1);
  });
});
