import { screen, waitFor } from '@testing-library/react-native';

import { DatabaseHelper } from '../../course/databasehelper';
import type { Ogeler } from '../../course/models/ogeler';
import { createFakeServices } from '../../platform/testing/fakes';
import { renderApp } from '../../testUtils';
import { pressBar, withWholeCourse } from '../readerTesting';
import { keptItems } from './keptItems';

withWholeCourse();

/** The course database, counting the item queries per lesson number. */
function countingDatabase() {
  const asked = new Map<string, number>();
  const count = (dersNo: string) => asked.set(dersNo, (asked.get(dersNo) ?? 0) + 1);
  const database: DatabaseHelper = {
    DersListesiniGetir: () => DatabaseHelper().DersListesiniGetir(),
    ornekDersListesiniGetir: () => DatabaseHelper().ornekDersListesiniGetir(),
    herseyiListesiniGetir: (dersNo) => {
      count(dersNo);
      return DatabaseHelper().herseyiListesiniGetir(dersNo);
    },
    ornekherseyiListesiniGetir: (dersNo) => DatabaseHelper().ornekherseyiListesiniGetir(dersNo),
  };
  return { database, asked: (dersNo: number) => asked.get(String(dersNo)) ?? 0 };
}

async function openLesson(dersNo: number, services: ReturnType<typeof createFakeServices>) {
  renderApp({ initialRoute: { name: 'Oku', params: { dersNo } }, services });
  await screen.findByRole('button', { name: `harf ${dersNo}1` });
}

describe('pages read before', () => {
  test('a neighbour looked up ahead opens with its items at once, before its component answers', async () => {
    const { database, asked } = countingDatabase();
    const services = createFakeServices({ dil: 1 }, { database });
    await openLesson(2, services);
    await waitFor(() => expect(asked(3)).toBe(1));
    // From here on no stored value answers: the new page's component cannot load.
    services.preferences.readGate = new Promise(() => {});
    await pressBar(3);
    expect(screen.getByText('3. Dersler')).toBeTruthy();
    expect(screen.queryByTestId('oku-screen-loading')).toBeNull();
    expect(screen.getByRole('button', { name: 'harf 31' })).toBeTruthy();
  });

  test('an answer that differs from what was read before replaces it', async () => {
    const { database, asked } = countingDatabase();
    const services = createFakeServices({ dil: 1 }, { database });
    await openLesson(2, services);
    await waitFor(() => expect(asked(3)).toBe(1));
    await services.preferences.setString('SelectedLanguageCode', 'en');
    await pressBar(3);
    expect(await screen.findByRole('button', { name: 'ing_harf 31' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'harf 31' })).toBeNull();
  });

  test('paging back and forth asks the database once per page', async () => {
    const { database, asked } = countingDatabase();
    const services = createFakeServices({ dil: 1 }, { database });
    await openLesson(1, services);
    for (const [bar, dersNo] of [
      [3, 2],
      [3, 3],
      [0, 2],
      [0, 1],
    ]) {
      await pressBar(bar);
      await screen.findByRole('button', { name: `harf ${dersNo}1` });
    }
    await waitFor(() => expect(asked(4)).toBe(1));
    expect([1, 2, 3, 4].map(asked)).toEqual([1, 1, 1, 1]);
  });
});

describe('keptItems', () => {
  test('a failed query is not kept: the next ask reads again', async () => {
    const rows = [{ id: 1 }] as unknown as Ogeler[];
    const read = jest
      .fn<Promise<Ogeler[]>, [string]>()
      .mockRejectedValueOnce(new Error('busy'))
      .mockResolvedValue(rows);
    const kept = keptItems({
      DersListesiniGetir: async () => [],
      ornekDersListesiniGetir: async () => [],
      herseyiListesiniGetir: read,
      ornekherseyiListesiniGetir: read,
    });
    await expect(kept.herseyiListesiniGetir('5')).rejects.toThrow('busy');
    await expect(kept.herseyiListesiniGetir('5')).resolves.toEqual(rows);
    await expect(kept.herseyiListesiniGetir('5')).resolves.toEqual(rows);
    expect(read).toHaveBeenCalledTimes(2);
  });
});
