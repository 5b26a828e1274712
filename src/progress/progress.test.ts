import { loggedLines } from '../logger';
import { FakePreferenceStore } from '../testing/fakes';
import { mergeFinished } from './finishedList';
import {
  lastTrackKey,
  pageFinished,
  ProgressBook,
  progressKeys,
  readFinished,
  readLastOpened,
} from './progress';

const lessons = progressKeys('lessons');
const examples = progressKeys('examples');

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('stored values', () => {
  test.each([
    ['lessons', 1, 1],
    ['lessons', 23, 23],
    ['lessons', 24, null],
    ['examples', 9, 9],
    ['examples', 10, null],
    ['lessons', 0, null],
    ['lessons', -3, null],
    ['lessons', null, null],
  ] as const)('%s: last page %p reads as %p', (track, stored, read) => {
    expect(readLastOpened(track, stored)).toBe(read);
  });

  test.each([
    ['1,2,5', [1, 2, 5]],
    ['23', [23]],
    ['', []],
    ['5,5', [5]],
    // Entries that are no page of this course are another version's: not shown, kept in store.
    ['1,24', [1]],
    ['1,2,24', [1, 2]],
    ['1,,2', []],
    ['1, 2', []],
    ['0', []],
    ['x', []],
    ['1.5', []],
    ['[1,2]', []],
    ['9999999999999999999', []],
  ])('lessons: finished %j reads as %j', (stored, pages) => {
    expect([...readFinished('lessons', stored)].sort((a, b) => a - b)).toEqual(pages);
  });

  test('examples leave out lesson-only page numbers', () => {
    expect([...readFinished('examples', '3,12')]).toEqual([3]);
  });

  test('finished pages are written in ascending order', () => {
    expect(mergeFinished(null, new Set([12, 3, 1]), () => true)).toBe('1,3,12');
  });
});

describe('a finished page', () => {
  test.each([
    ['every sound heard', ['a', 'b'], ['b', 'a'], [], true],
    ['one still unheard', ['a', 'b'], ['a'], [], false],
    ['a sound on two tiles, heard once', ['a', 'b', 'a'], ['a', 'b'], [], true],
    ['the unheard one failed to load', ['a', 'b'], ['a'], ['b'], true],
    ['all failed: nothing could be heard', ['a'], [], ['a'], false],
    ['no item tiles', [], [], [], false],
  ])('%s', (_case, sounds, heard, failed, finished) => {
    expect(pageFinished(sounds, new Set(heard), new Set(failed))).toBe(finished);
  });
});

describe('the progress book', () => {
  test('a fresh store has no progress', async () => {
    const book = new ProgressBook(new FakePreferenceStore());
    await expect(book.read('lessons')).resolves.toEqual({
      lastOpened: null,
      finished: new Set(),
    });
  });

  test('pages opened and finished are stored under keys of their own, per track', async () => {
    const store = new FakePreferenceStore({ dil: 1, SelectedLanguageCode: 'de' });
    const book = new ProgressBook(store);
    await book.opened('lessons', 7);
    await book.finished('lessons', 7);
    await book.finished('lessons', 3);
    await book.opened('examples', 2);
    expect(Object.fromEntries(store.raw)).toEqual({
      dil: '1',
      SelectedLanguageCode: '"de"',
      [lessons.lastOpened]: '7',
      [lessons.finished]: '"3,7"',
      [examples.lastOpened]: '2',
      [lastTrackKey]: '"examples"',
    });
    // A new start reads them back.
    const again = new ProgressBook(store);
    expect(await again.read('lessons')).toEqual({ lastOpened: 7, finished: new Set([3, 7]) });
    expect(await again.readLastTrack()).toBe('examples');
  });

  test('a change is seen at once, before the store has written it', async () => {
    const store = new FakePreferenceStore();
    let open: () => void = () => {};
    const slowWrite = new Promise<void>((resolve) => (open = resolve));
    const setInt = store.setInt.bind(store);
    store.setInt = async (key, value) => {
      await slowWrite;
      return setInt(key, value);
    };
    const book = new ProgressBook(store);
    const written = book.opened('lessons', 4);
    void book.finished('lessons', 4);
    expect(await book.read('lessons')).toEqual({ lastOpened: 4, finished: new Set([4]) });
    expect(store.raw.has(lessons.lastOpened)).toBe(false);
    open();
    await written;
  });

  test.each([
    ['a text where a number belongs', { [lessons.lastOpened]: '"7"' }],
    ['not JSON at all', { [lessons.lastOpened]: '{7', [lessons.finished]: 'nope' }],
    ['a number where a text belongs', { [lessons.finished]: '12' }],
    ['pages out of range', { [lessons.lastOpened]: '99', [lessons.finished]: '"0,24"' }],
  ])('an unreadable value (%s) is ignored; the other keys are kept', async (_case, raw) => {
    const store = new FakePreferenceStore({ dil: 1, SelectedLanguageCode: 'ru' });
    for (const [key, value] of Object.entries(raw)) store.raw.set(key, value);
    const book = new ProgressBook(store);
    expect(await book.read('lessons')).toEqual({ lastOpened: null, finished: new Set() });
    await book.finished('lessons', 2);
    expect(store.value('dil')).toBe(1);
    expect(store.value('SelectedLanguageCode')).toBe('ru');
    expect(await new ProgressBook(store).read('lessons')).toEqual({
      lastOpened: null,
      finished: new Set([2]),
    });
  });

  test('one unreadable key does not hide the other', async () => {
    const store = new FakePreferenceStore();
    store.raw.set(lessons.lastOpened, 'garbage');
    store.raw.set(lessons.finished, '"1,2"');
    expect(await new ProgressBook(store).read('lessons')).toEqual({
      lastOpened: null,
      finished: new Set([1, 2]),
    });
  });

  test('a store that fails to read or write is never fatal', async () => {
    const store = new FakePreferenceStore();
    store.failWith = new Error('disk gone');
    const book = new ProgressBook(store);
    await expect(book.read('examples')).resolves.toEqual({
      lastOpened: null,
      finished: new Set(),
    });
    await expect(book.opened('examples', 5)).resolves.toBeUndefined();
    // Kept for this run even though it could not be stored.
    expect((await book.read('examples')).lastOpened).toBe(5);
    expect(loggedLines()).toEqual(['Unable to store progress: Error: disk gone']);
  });

  test('pages outside the track are not recorded; repeats write nothing new', async () => {
    const store = new FakePreferenceStore();
    const book = new ProgressBook(store);
    const listener = jest.fn();
    book.subscribe(listener);
    await book.opened('examples', 10);
    await book.finished('lessons', 0);
    expect(store.raw.size).toBe(0);
    await book.finished('lessons', 5);
    await book.finished('lessons', 5);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('finished pages another version or another tab stored', () => {
  const lessonPage = (n: number) => n >= 1 && n <= 23;

  test.each([
    ['nothing stored', null, [4], '4'],
    ['the empty list', '', [4], '4'],
    ['pages of this course', '1,7', [4], '1,4,7'],
    ['a page already there', '1,4', [4], '1,4'],
    ['pages this course lacks, kept in order', '1,2,24', [5], '1,2,5,24'],
    ['numbers that are no page, kept verbatim', '0,007,3', [2], '0,2,3,007'],
    ['a repeated unknown entry, kept once', '30,30', [1], '1,30'],
    ['pages given that the track lacks are not added', '1', [0, 99], '1'],
  ])('%s: %j plus %j is stored as %j', (_case, stored, pages, text) => {
    expect(mergeFinished(stored, pages, lessonPage)).toBe(text);
  });

  test.each([
    ['another separator', '1;2;3'],
    ['a form of its own', 'v2:1@1734000000,2'],
    ['spaces', '1, 2'],
    ['an empty entry', '1,,2'],
    ['a decimal fraction', '1.5'],
  ])('a list in a form this version cannot read (%s) is never written over', (_case, stored) => {
    expect(mergeFinished(stored, [3], lessonPage)).toBeNull();
  });

  test('opening a page writes the last page only; the finished list stays as stored', async () => {
    const store = new FakePreferenceStore();
    store.raw.set(lessons.finished, '"1,2,24"');
    const book = new ProgressBook(store);
    expect(await book.read('lessons')).toEqual({ lastOpened: null, finished: new Set([1, 2]) });
    await book.opened('lessons', 7);
    expect(store.value(lessons.finished)).toBe('1,2,24');
    expect(store.value(lessons.lastOpened)).toBe(7);
    await book.finished('lessons', 7);
    expect(store.value(lessons.finished)).toBe('1,2,7,24');
  });

  test('a list in an unknown form stays as it is; the page counts as finished for the visit', async () => {
    const store = new FakePreferenceStore({ [lessons.finished]: 'v2:1,2' });
    const book = new ProgressBook(store);
    await book.opened('lessons', 3);
    await book.finished('lessons', 3);
    expect(store.value(lessons.finished)).toBe('v2:1,2');
    expect((await book.read('lessons')).finished).toEqual(new Set([3]));
    expect(loggedLines()).toEqual([
      'Keeping finished pages stored in a form this version cannot read: v2:1,2',
    ]);
  });

  test('two tabs: what either records is kept, the older one adds to the stored list', async () => {
    const store = new FakePreferenceStore();
    const tabA = new ProgressBook(store);
    const tabB = new ProgressBook(store);
    // Both have read the track before either changes it.
    await tabA.read('lessons');
    await tabB.read('lessons');
    await tabA.finished('lessons', 1);
    await tabB.opened('lessons', 7);
    expect(store.value(lessons.finished)).toBe('1');
    await tabB.finished('lessons', 7);
    expect(store.value(lessons.finished)).toBe('1,7');
    expect(store.value(lessons.lastOpened)).toBe(7);
  });

  test("a tab follows another tab's changes and tells its screens", async () => {
    const store = new FakePreferenceStore();
    const book = new ProgressBook(store);
    await book.finished('lessons', 2);
    await book.read('examples');
    const listener = jest.fn();
    book.subscribe(listener);
    store.changeElsewhere(lessons.finished, '"2,5"');
    store.changeElsewhere(lessons.lastOpened, '5');
    await settleWatchers();
    expect(listener).toHaveBeenCalledWith('lessons');
    expect(await book.read('lessons')).toEqual({ lastOpened: 5, finished: new Set([2, 5]) });
    // A change of the other track or of another key leaves this one as it was.
    listener.mockClear();
    store.changeElsewhere(examples.lastOpened, '3');
    store.changeElsewhere('dil', '1');
    await settleWatchers();
    expect(listener.mock.calls).toEqual([['examples']]);
  });

  test("finished pages only add up: another tab's shorter list removes none", async () => {
    const store = new FakePreferenceStore();
    const book = new ProgressBook(store);
    await book.finished('examples', 4);
    store.changeElsewhere(examples.finished, '"1"');
    await settleWatchers();
    expect((await book.read('examples')).finished).toEqual(new Set([1, 4]));
    await book.finished('examples', 6);
    expect(store.value(examples.finished)).toBe('1,4,6');
  });
});

function settleWatchers() {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
