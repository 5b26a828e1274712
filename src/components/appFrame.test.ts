import { frameSize } from './appFrame.web';

describe('the size the app is laid out in on the web', () => {
  test.each([
    [
      'a phone held upright fills its window',
      { width: 390, height: 844 },
      { width: 390, height: 844 },
    ],
    [
      'an upright tablet fills its window',
      { width: 1024, height: 1366 },
      { width: 1024, height: 1366 },
    ],
    [
      'a phone turned sideways gets the column',
      { width: 844, height: 390 },
      { width: 209, height: 390 },
    ],
    ['a square window gets the column', { width: 900, height: 900 }, { width: 482, height: 900 }],
    ['a desktop gets the column', { width: 1440, height: 900 }, { width: 482, height: 900 }],
    [
      'a desktop zoomed to 200 % gets the column',
      { width: 720, height: 450 },
      { width: 241, height: 450 },
    ],
    [
      'a tall desktop column stops at 560',
      { width: 2560, height: 1440 },
      { width: 560, height: 1440 },
    ],
  ])('%s', (_case, window, size) => {
    expect(frameSize(window)).toEqual(size);
  });
});

test.each([
  [{ width: 844, height: 390 }],
  [{ width: 1440, height: 900 }],
  [{ width: 390, height: 844 }],
])('a screen that asks for the whole window gets it: %o', (window) => {
  expect(frameSize(window, true)).toEqual(window);
});
