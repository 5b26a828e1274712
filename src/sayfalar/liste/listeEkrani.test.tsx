import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  type CourseFixture,
  createFakeServices,
  fixtureItemRow,
  fixtureMenuRow,
  installCourseDatabase,
  installFakeBackHandler,
  writeCourseFixture,
} from '../../testing/fakes';
import { renderApp } from '../../testing/testUtils';
import { lineNumber } from './lineNumber';

type List = 'Dersler2' | 'Ornekler2';
const listScreen: Record<List, string> = {
  Dersler2: 'dersler-screen',
  Ornekler2: 'ornekler-screen',
};
const readerTitle: Record<List, string> = { Dersler2: 'Dersler', Ornekler2: 'Örnekler' };
const menuButton: Record<List, string> = { Dersler2: 'anaButon-ders', Ornekler2: 'anaButon-ornek' };

/** Lists whose rows stand in the order given, not in number order. */
function course(order: number[]): CourseFixture {
  return {
    menu: order.map((id) => fixtureMenuRow(id)),
    omenu: order.map((id) => fixtureMenuRow(id)),
    acikla: order.map((id) => fixtureItemRow(id * 10, id)),
    oacikla: order.map((id) => fixtureItemRow(id * 10, id)),
  };
}

beforeEach(() => {
  installFakeBackHandler();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function openList(
  list: List,
  fixture: CourseFixture,
  fromMenu = false,
  offersRewarded = true,
) {
  installCourseDatabase(await writeCourseFixture(fixture));
  const services = createFakeServices({ dil: 1 });
  services.ads.offersRewarded = offersRewarded;
  renderApp({ initialRoute: fromMenu ? { name: 'Ana' } : { name: list }, services });
  if (fromMenu) {
    // Found before the press: a search inside act would leave act's scope without its
    // environment while it waits.
    const card = await screen.findByTestId(menuButton[list]);
    await act(async () => {
      fireEvent.press(card);
    });
  }
  await screen.findByTestId(listScreen[list]);
  return services;
}

async function tapRow(n: number) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`row-${n}`));
  });
}

test.each([
  ['6 12', 6],
  ['12 Elif be te', 12],
  ['3 ', 3],
])('the number of %j is %i', (line, number) => {
  expect(lineNumber(line)).toBe(number);
});

describe.each([
  ['Dersler2', [6, 14, 22], [1, 3, 9, 23]],
  ['Ornekler2', [3, 9], [1, 6, 8]],
] as const)('%s', (list, locked, open) => {
  // Locked numbers first: a lock by position would catch the first rows instead.
  const order = [...locked, ...open];

  test('rows show number and title in order, each with its subtitle', async () => {
    await openList(list, course(order));
    const rows = screen.getAllByRole('button', { name: /^\d+ isim/ });
    expect(rows.map((row) => row.props.testID)).toEqual(order.map((n) => `row-${n}`));
    for (const n of order) {
      expect(within(screen.getByTestId(`row-${n}`)).getByText('Okumak İçin Tıkla')).toBeTruthy();
    }
    expect(screen.getAllByText('Okumak İçin Tıkla')).toHaveLength(order.length);
    expect(screen.getByText(readerTitle[list])).toBeTruthy();
  });

  test.each(locked.map((n) => [n]))('row %i asks for the offer, then opens', async (n) => {
    await openList(list, course(order));
    await tapRow(n);
    expect(screen.getByTestId(listScreen[list])).toBeTruthy();
    const tamam = await screen.findByRole('button', { name: 'Tamam' });
    await act(async () => {
      fireEvent.press(tamam);
    });
    await screen.findByText(`${n}. ${readerTitle[list]}`);
  });

  test.each(locked.map((n) => [n]))(
    'row %i opens at once where no rewarded advertisement can be offered',
    async (n) => {
      const services = await openList(list, course(order), false, false);
      await tapRow(n);
      expect(screen.queryByRole('button', { name: 'Tamam' })).toBeNull();
      await screen.findByText(`${n}. ${readerTitle[list]}`);
      expect(services.ads.rewardedLoads).toHaveLength(0);
    },
  );

  test.each(open.map((n) => [n]))('row %i opens its reader at once', async (n) => {
    await openList(list, course(order));
    await tapRow(n);
    expect(screen.queryByRole('button', { name: 'Tamam' })).toBeNull();
    await screen.findByText(`${n}. ${readerTitle[list]}`);
    await waitFor(() => expect(screen.queryByTestId(listScreen[list])).toBeNull());
  });

  test('the reader replaced the list: its way back makes a fresh list, whose back shows the menu', async () => {
    await openList(list, course(order), true);
    await tapRow(open[0]);
    await screen.findByText(`${open[0]}. ${readerTitle[list]}`);
    // The reader takes no taps until it has come in over the list.
    for (let k = 0; k < 60 && !screen.queryByTestId(listScreen[list]); k++) {
      await act(async () => {
        fireEvent.press(screen.getByTestId('reader-back'));
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
    }
    await screen.findByTestId(listScreen[list]);
    // Nor does the list, until it has come in over the reader.
    for (let k = 0; k < 60 && !screen.queryByTestId('ana-screen'); k++) {
      await act(async () => {
        fireEvent.press(screen.getByTestId('list-back'));
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
    }
    await screen.findByTestId('ana-screen');
    await waitFor(() => expect(screen.queryByTestId(listScreen[list])).toBeNull());
  });

  test('while the list loads only a progress indicator shows', async () => {
    installCourseDatabase(await writeCourseFixture(course(order)));
    const services = createFakeServices({ dil: 1 });
    let open = () => {};
    services.preferences.readGate = new Promise((resolve) => (open = resolve));
    renderApp({ initialRoute: { name: list }, services });
    await screen.findByTestId(`${listScreen[list]}-loading`);
    expect(screen.queryByText(readerTitle[list])).toBeNull();
    expect(screen.queryByTestId('list-back')).toBeNull();
    await act(async () => open());
    await screen.findByTestId(listScreen[list]);
  });

  test('an empty list shows its title bar over an empty sheet', async () => {
    await openList(list, {});
    expect(screen.getByText(readerTitle[list])).toBeTruthy();
    expect(screen.queryAllByText('Okumak İçin Tıkla')).toHaveLength(0);
  });
});

describe.each([
  ['Dersler2', 'lessons'],
  ['Ornekler2', 'examples'],
] as const)('%s progress marks', (list, track) => {
  async function openWithProgress(raw: Record<string, string>) {
    installCourseDatabase(await writeCourseFixture(course([1, 2, 3, 4, 5])));
    const services = createFakeServices({ dil: 1 });
    for (const [key, value] of Object.entries(raw)) services.preferences.raw.set(key, value);
    renderApp({ initialRoute: { name: list }, services });
    await screen.findByTestId(listScreen[list]);
    return services;
  }

  test('finished rows and the last-opened row carry a mark, heard by screen readers', async () => {
    await openWithProgress({
      [`progress.${track}.lastOpened`]: '4',
      [`progress.${track}.finished`]: '"2,4"',
    });
    await screen.findByTestId('row-4-marks');
    const marked = (n: number) => within(screen.getByTestId(`row-${n}`));
    expect(marked(2).getByTestId('mark-finished')).toBeTruthy();
    expect(marked(2).queryByTestId('mark-last')).toBeNull();
    expect(marked(4).getByTestId('mark-finished')).toBeTruthy();
    expect(marked(4).getByTestId('mark-last')).toBeTruthy();
    expect(screen.queryByTestId('row-1-marks')).toBeNull();
    expect(screen.getByRole('button', { name: /^4 isim.*, Tamamlandı, Son açılan$/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^2 isim.*, Tamamlandı$/ })).toBeTruthy();
  });

  test('unreadable progress leaves every row unmarked and the list working', async () => {
    await openWithProgress({
      [`progress.${track}.lastOpened`]: '"4"',
      [`progress.${track}.finished`]: '{broken',
    });
    await tapRow(1);
    await screen.findByText(`1. ${readerTitle[list]}`);
  });
});
