import { act, screen } from '@testing-library/react-native';

import type { CourseTrack } from '../course/tracks';
import { createFakeServices } from '../testing/fakes';
import { pressBar, withWholeCourse } from '../testing/readerTesting';
import { renderApp } from '../testing/testUtils';
import { type HeldPage, neighboursOf, pagesAheadOf } from './heldPages';

// The web's way of paging, here under test on the native renderer.
jest.mock('./scheduling', () => ({ ...jest.requireActual('./scheduling'), drawsPagesAhead: true }));

withWholeCourse();

const tile = (dersNo: number) => `harf ${dersNo}1`;

/** Whether page `dersNo`'s first tile is in the tree, shown or drawn ahead. */
const drawn = (dersNo: number) =>
  screen.queryAllByLabelText(tile(dersNo), { includeHiddenElements: true }).length > 0;

async function openLesson(dersNo: number) {
  const services = createFakeServices({ dil: 1 });
  renderApp({ initialRoute: { name: 'Oku', params: { dersNo } }, services });
  await screen.findByRole('button', { name: tile(dersNo) });
  return services;
}

async function settle(ms = 400) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** Lets the app run (pages are drawn ahead in its quiet moments) until `check` holds. */
async function until(check: () => boolean) {
  for (let k = 0; k < 40 && !check(); k++) await settle(50);
  expect(check()).toBe(true);
}

/** Held pages by number: what the choice reads of them. */
const held = (...numbers: number[]) =>
  numbers.map((dersNo) => ({ dersNo, key: `${dersNo}:1` }) as unknown as HeldPage);

describe('which pages are held drawn ahead', () => {
  test.each([
    // Paging forward from 3 to 4: 2 is still near enough for a learner paging back.
    { shown: 4, wanted: [3, 5], heldNow: [1, 2, 3], keep: [2, 3], draw: [5] },
    // Paging back from 4 to 3: 2 and 5 are held, 4 (just left) is drawn fresh.
    { shown: 3, wanted: [2, 4], heldNow: [2, 5], keep: [2, 5], draw: [4] },
    // The first page: one neighbour, nothing held.
    { shown: 1, wanted: [2], heldNow: [], keep: [], draw: [2] },
    // A page three away is let go.
    { shown: 6, wanted: [5, 7], heldNow: [3, 4, 5], keep: [4, 5], draw: [7] },
    // A second page for one number, and one for the shown page's, are let go.
    { shown: 3, wanted: [2, 4], heldNow: [2, 3, 2, 4, 4], keep: [2, 4], draw: [] },
  ])(
    'shown $shown, holding $heldNow: keeps $keep, draws $draw',
    ({ shown, wanted, heldNow, keep, draw }) => {
      const chosen = pagesAheadOf(wanted, held(...heldNow), shown);
      expect(chosen.keep.map((page) => page.dersNo)).toEqual(keep);
      expect(chosen.draw).toEqual(draw);
    },
  );
});

describe('which neighbour is drawn first', () => {
  const track = { reader: { paging: { first: 1, last: 23 } } } as unknown as CourseTrack;
  test.each([
    // The first page opened: the learner reads on.
    { shown: 5, from: null, onward: [6], behind: [4] },
    { shown: 5, from: 4, onward: [6], behind: [4] },
    // Paging back, the previous page is the one a next tap wants; so after an offer's jump back.
    { shown: 5, from: 6, onward: [4], behind: [6] },
    { shown: 5, from: 9, onward: [4], behind: [6] },
    // At the ends of the track there is one neighbour.
    { shown: 1, from: 2, onward: [], behind: [2] },
    { shown: 23, from: 22, onward: [], behind: [22] },
  ])('shown $shown, from $from: $onward first, then $behind', ({ shown, from, onward, behind }) => {
    expect(neighboursOf(track, shown, from)).toEqual({ onward, behind });
  });
});

describe('pages drawn ahead', () => {
  test.each([
    { dersNo: 2, ahead: [1, 3], notAhead: [4] },
    // The first page of the track has no previous one.
    { dersNo: 1, ahead: [2], notAhead: [3] },
  ])('page $dersNo draws $ahead ahead, hidden', async ({ dersNo, ahead, notAhead }) => {
    await openLesson(dersNo);
    await until(() => ahead.every(drawn));
    for (const n of ahead) expect(screen.queryByRole('button', { name: tile(n) })).toBeNull();
    for (const n of notAhead) expect(drawn(n)).toBe(false);
  });

  test('nothing of a page drawn ahead runs until a turn shows it', async () => {
    const services = await openLesson(2);
    await until(() => drawn(3));
    await settle();
    // One pool, the shown page's; the progress remembers the shown page alone.
    expect(services.sounds.pools.filter((pool) => !pool.released)).toHaveLength(1);
    expect(await services.preferences.getInt('progress.lessons.lastOpened')).toBe(2);

    await pressBar(3);
    await screen.findByRole('button', { name: tile(3) });
    await settle();
    expect(services.sounds.pools.filter((pool) => !pool.released)).toHaveLength(1);
    expect(await services.preferences.getInt('progress.lessons.lastOpened')).toBe(3);
  });

  test('a page shown again is a fresh page, not the one left', async () => {
    await openLesson(2);
    await until(() => drawn(3));
    // The names toggle is the page's own.
    await pressBar(1);
    expect(screen.getAllByTestId('name-plate').length).toBeGreaterThan(0);
    await pressBar(3);
    await screen.findByRole('button', { name: tile(3) });
    await settle();
    await until(() => drawn(2));
    await pressBar(0);
    await screen.findByRole('button', { name: tile(2) });
    expect(screen.queryAllByTestId('name-plate')).toHaveLength(0);
  });
});
