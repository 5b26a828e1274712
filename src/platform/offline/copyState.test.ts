import { nextCopyState } from './index.web';
import type { OfflineCopyState } from './types';

const filling: OfflineCopyState = { kind: 'filling', done: 10, total: 100 };

describe('what the page knows of its offline copy', () => {
  test.each<
    [string, OfflineCopyState | null, 'filling' | 'incomplete' | 'ready', OfflineCopyState]
  >([
    [
      'whole at the first check: nothing to tell',
      null,
      'ready',
      { kind: 'ready', afterFilling: false },
    ],
    [
      'made during this visit: told it is done',
      filling,
      'ready',
      { kind: 'ready', afterFilling: true },
    ],
    [
      'stopped short, then made whole',
      { kind: 'incomplete', done: 40, total: 100 },
      'ready',
      { kind: 'ready', afterFilling: true },
    ],
    [
      'a later check keeps what this visit saw',
      { kind: 'ready', afterFilling: true },
      'ready',
      { kind: 'ready', afterFilling: true },
    ],
    ['cut off half-way', filling, 'incomplete', { kind: 'incomplete', done: 60, total: 100 }],
    [
      'made again after it lost files',
      { kind: 'ready', afterFilling: false },
      'filling',
      { kind: 'filling', done: 60, total: 100 },
    ],
  ])('%s', (_case, before, state, after) => {
    expect(nextCopyState(before, { state, done: 60, total: 100 })).toEqual(after);
  });
});
