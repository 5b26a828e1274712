import { screen, waitFor } from '@testing-library/react-native';

import { createFakeServices, FakePreferenceStore } from '../testing/fakes';
import { pressBar, withWholeCourse } from '../testing/readerTesting';
import { renderApp } from '../testing/testUtils';
import { DatabaseHelper } from './databasehelper';
import type { Ogeler } from './models/ogeler';
import { CoursePages } from './pages';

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

  test('a page is read once: its language, items and title come from that read', async () => {
    const { database, asked } = countingDatabase();
    const services = createFakeServices({ dil: 1 }, { database });
    const reads = jest.spyOn(services.preferences, 'getString');
    const languageReads = () =>
      reads.mock.calls.filter(([key]) => key === 'SelectedLanguageCode').length;
    await openLesson(2, services);
    await waitFor(() => expect(asked(3)).toBe(1));
    const before = languageReads();
    await pressBar(3);
    await screen.findByRole('button', { name: 'harf 31' });
    await waitFor(() => expect(asked(4)).toBe(1));
    // Page 3 was read, with its language, when it was looked up ahead; page 4 is read now.
    expect(languageReads() - before).toBe(1);
    expect(asked(3)).toBe(1);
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

describe('CoursePages', () => {
  const noTitles = { DersListesiniGetir: async () => [] } as unknown as DatabaseHelper;

  test('a failed read is not kept: the next ask reads again', async () => {
    const rows = [{ id: 1, ders_no: 5, harf: 'bir', resim: 'r', ses: 's' }] as unknown as Ogeler[];
    const read = jest
      .fn<Promise<Ogeler[]>, [DatabaseHelper, string]>()
      .mockRejectedValueOnce(new Error('busy'))
      .mockResolvedValue(rows);
    const pages = new CoursePages(noTitles, new FakePreferenceStore(), { items: read });
    await expect(pages.read(5)).rejects.toThrow('busy');
    expect(pages.kept(5)).toBeUndefined();
    await expect(pages.read(5)).resolves.toMatchObject({ items: { harfler: ['bir'] } });
    await expect(pages.read(5)).resolves.toBe(pages.kept(5));
    expect(read).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['en', 'ing_isim 2'],
    [undefined, 'isim 2'],
  ])('with %p stored, a title is in the language its page was read in', async (code, title) => {
    const preferences = new FakePreferenceStore(code ? { SelectedLanguageCode: code } : {});
    const pages = new CoursePages(DatabaseHelper(), preferences, {
      items: (database, dersNo) => database.herseyiListesiniGetir(dersNo),
      titles: (database) => database.DersListesiniGetir(),
    });
    await pages.read(2);
    await preferences.setString('SelectedLanguageCode', 'de');
    // Not known at once until the titles have been read.
    expect(pages.keptTitle(2)).toBeUndefined();
    await expect(pages.title(2)).resolves.toBe(title);
    await expect(pages.title(99)).resolves.toBeNull();
    // From then on a page read gives its title at once, in the same language; one not read, not yet.
    expect(pages.keptTitle(2)).toBe(title);
    expect(pages.keptTitle(3)).toBeUndefined();
    // Read after German was stored: in German.
    await pages.read(3);
    expect(pages.keptTitle(3)).toBe('al_isim 3');
  });
});
