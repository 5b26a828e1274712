import { FakePreferenceStore } from '../testing/fakes';
import { dueItems, ReviewBook, reviewKey } from './reviewBook';
import { type Clock, localDay } from './reviewDay';
import {
  formatSchedule,
  isDue,
  type ItemRecord,
  maxScheduleText,
  nextRecord,
  type Outcome,
  pageStanding,
  readSchedule,
} from './schedule';

/** A clock the test sets: an instant and the zone the device is in (minutes east of UTC). */
class FakeClock implements Clock {
  constructor(
    public at: number,
    public eastMinutes: number,
  ) {}
  now() {
    return this.at;
  }
  offsetMinutes() {
    return -this.eastMinutes;
  }
  /** Sets the local wall-clock time in the current zone. */
  setLocal(iso: string) {
    this.at = Date.parse(`${iso}Z`) - this.eastMinutes * 60_000;
  }
}

const day0 = localDay(new FakeClock(Date.parse('2026-03-01T12:00:00Z'), 0));

describe('an item through its boxes', () => {
  // Each row: the answers of the rounds, the days (after day 0) on which they were given, and
  // the box and due day (after day 0) that follow.
  test.each<[string, Outcome[], number[], number, number]>([
    ['new, right', ['right'], [0], 1, 1],
    ['new, wrong', ['wrong'], [0], 1, 1],
    ['right at each review', ['right', 'right', 'right'], [0, 1, 4], 3, 11],
    [
      'right through every box',
      ['right', 'right', 'right', 'right', 'right'],
      [0, 1, 4, 11, 27],
      5,
      62,
    ],
    [
      'stays in the last box',
      ['right', 'right', 'right', 'right', 'right', 'right'],
      [0, 1, 4, 11, 27, 62],
      5,
      97,
    ],
    ['a miss goes back to box 1', ['right', 'right', 'right', 'wrong'], [0, 1, 4, 11], 1, 12],
    ['right again after a miss', ['right', 'right', 'wrong', 'right'], [0, 1, 4, 5], 2, 8],
    ['right before it is due: unchanged', ['right', 'right', 'right'], [0, 1, 2], 2, 4],
    ['a miss before it is due still counts', ['right', 'right', 'wrong'], [0, 1, 2], 1, 3],
    ['late review moves on from the day it is taken', ['right', 'right'], [0, 9], 2, 12],
  ])('%s', (_, outcomes, days, box, due) => {
    let record: ItemRecord | undefined;
    outcomes.forEach((outcome, i) => {
      record = nextRecord(record, outcome, day0 + days[i]);
    });
    expect(record).toEqual({ box, due: day0 + due });
  });

  test('after any round nothing is due the same day, and everything asked is due later', () => {
    for (const record of [undefined, { box: 0, due: 0 }, { box: 3, due: day0 }, { box: 5, due: 1 }])
      for (const outcome of ['right', 'wrong'] as const)
        expect(isDue(nextRecord(record, outcome, day0), day0)).toBe(false);
  });

  test('a met item that was never asked is never due', () => {
    expect(isDue({ box: 0, due: 0 }, day0 + 1000)).toBe(false);
  });
});

describe('days in the device’s time zone', () => {
  test.each<[string, number, string, number, string, boolean]>([
    // zone (minutes east), practised at, zone then, checked at (local), due?
    [
      'a minute before midnight, checked at midnight',
      180,
      '2026-03-01T23:59:00',
      180,
      '2026-03-02T00:00:00',
      true,
    ],
    [
      'a minute after midnight, checked that evening',
      180,
      '2026-03-02T00:01:00',
      180,
      '2026-03-02T23:59:59',
      false,
    ],
    [
      'flying west the same evening: still the same local day',
      180,
      '2026-03-01T23:30:00',
      -300,
      '2026-03-01T15:30:00',
      false,
    ],
    [
      'flying west, the next local morning',
      180,
      '2026-03-01T23:30:00',
      -300,
      '2026-03-02T06:00:00',
      true,
    ],
    [
      'flying east past midnight: the wall clock shows the next day',
      -300,
      '2026-03-01T18:00:00',
      540,
      '2026-03-02T08:00:00',
      true,
    ],
    [
      'daylight-saving shift of an hour at night',
      60,
      '2026-03-28T23:30:00',
      120,
      '2026-03-29T00:10:00',
      true,
    ],
  ])('%s', (_, zone, practised, zoneThen, checked, due) => {
    const clock = new FakeClock(0, zone);
    clock.setLocal(practised);
    const record = nextRecord(undefined, 'right', localDay(clock));
    clock.eastMinutes = zoneThen;
    clock.setLocal(checked);
    expect(isDue(record, localDay(clock))).toBe(due);
  });
});

describe('a stored page schedule', () => {
  const ba = { box: 2, due: 20500 };
  test.each<[string, string | null, [string, ItemRecord][]]>([
    ['nothing stored', null, []],
    ['empty', '', []],
    [
      'two records',
      'ba:2:20500;ta:0:0',
      [
        ['ba', ba],
        ['ta', { box: 0, due: 0 }],
      ],
    ],
    [
      'a record of the wrong shape is new, the others stay',
      'ba:2:20500;ta:x:1;tha:9:1;:1:1',
      [['ba', ba]],
    ],
    ['a name given twice is new', 'ba:2:20500;ta:1:20400;ta:3:20401', [['ba', ba]]],
    ['a day beyond any this app writes', 'ba:2:20500;ta:1:999999', [['ba', ba]]],
    ['a name the course does not use', 'ba:2:20500;Ta<script>:1:1', [['ba', ba]]],
    ['text that is no schedule at all', '{"ba":2}', []],
    ['a text longer than any page needs', `ba:2:20500;${'x'.repeat(maxScheduleText)}`, []],
    [
      'more records than a page has items',
      Array.from({ length: 65 }, (_, i) => `i${i}:1:1`).join(';'),
      [],
    ],
  ])('%s', (_, text, records) => {
    expect([...readSchedule(text)]).toEqual(records);
  });

  test('reads back what it writes', () => {
    const schedule = new Map([
      ['harf_ba_bas', { box: 1, due: 20001 }],
      ['qul_huwa_llaahu_eahhadunn', { box: 5, due: 20100 }],
    ]);
    expect(readSchedule(formatSchedule(schedule))).toEqual(schedule);
  });

  test.each<[string, string, [string, ItemRecord][]]>([
    ['never practised', 'new', []],
    [
      'practised',
      'practised',
      [
        ['ba', { box: 3, due: 1 }],
        ['ta', { box: 0, due: 0 }],
      ],
    ],
    [
      'with every item from the third box on',
      'known',
      [
        ['ba', { box: 3, due: 1 }],
        ['ta', { box: 5, due: 1 }],
      ],
    ],
  ])('a page %s stands as %s', (_, standing, records) => {
    expect(pageStanding(new Map(records))).toBe(standing);
  });
});

describe('the review book over the preference store', () => {
  const page = ['ba', 'ta', 'tha', 'ja'];
  function setUp(initial: Record<string, string | number> = {}) {
    const store = new FakePreferenceStore(initial);
    const clock = new FakeClock(0, 180);
    clock.setLocal('2026-03-01T20:00:00');
    return { store, clock, book: new ReviewBook(store, clock) };
  }

  test('keeps every item of the page, nothing due the day of first practice, due the next day', async () => {
    const { store, clock, book } = setUp({
      SelectedLanguageCode: 'de',
      'progress.lessons.finished': '1,9',
    });
    await book.recordRound(
      'lessons',
      9,
      page,
      new Map<string, Outcome>([
        ['ba', 'right'],
        ['ta', 'wrong'],
      ]),
    );
    const today = book.today();
    expect(dueItems(await book.read('lessons'), today)).toEqual([]);
    const stored = readSchedule(store.value(reviewKey('lessons', 9)) as string);
    expect([...stored.keys()]).toEqual(page);
    expect(stored.get('tha')).toEqual({ box: 0, due: 0 });
    // Other keys stay exactly as they were; the review writes only its own.
    expect([...store.raw.keys()].sort()).toEqual(
      ['SelectedLanguageCode', 'progress.lessons.finished', 'review.lessons.9'].sort(),
    );
    expect(store.value('progress.lessons.finished')).toBe('1,9');

    clock.setLocal('2026-03-02T07:00:00');
    const later = new ReviewBook(store, clock);
    expect(dueItems(await later.read('lessons'), later.today()).map((d) => d.name)).toEqual([
      'ba',
      'ta',
    ]);
  });

  test('an unreadable or oversized stored page counts as new and is never fatal', async () => {
    const { book } = setUp({
      'review.lessons.1': 42,
      'review.lessons.2': 'x'.repeat(maxScheduleText + 1),
      'review.lessons.3': 'ba:1:1',
    });
    const schedules = await book.read('lessons');
    expect(schedules.get(1)?.size).toBe(0);
    expect(schedules.get(2)?.size).toBe(0);
    expect(dueItems(schedules, book.today())).toEqual([{ page: 3, name: 'ba', due: 1 }]);
  });

  test('the longest overdue first, and only the page’s items are stored', async () => {
    const { store, book } = setUp({
      'review.examples.2': 'ka:2:20000;la:1:19990',
      'review.examples.5': 'ma:1:19980',
    });
    expect(dueItems(await book.read('examples'), book.today()).map((d) => d.name)).toEqual([
      'ma',
      'la',
      'ka',
    ]);
    await book.recordRound('examples', 2, ['ka'], new Map([['ka', 'right']]));
    expect(store.value('review.examples.2')).toBe(`ka:3:${book.today() + 7}`);
  });

  test('a store that refuses the write keeps the round for this visit', async () => {
    const { store, book } = setUp();
    store.failWith = new Error('quota');
    await book.recordRound('lessons', 1, page, new Map([['ba', 'wrong']]));
    expect((await book.read('lessons')).get(1)?.get('ba')).toEqual({
      box: 1,
      due: book.today() + 1,
    });
  });
});
