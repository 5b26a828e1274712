import { nameScale, wrappedLines } from './nameFit';

// Every character one unit wide, a space included.
const measure = (text: string) => text.length;

describe('wrapping at spaces', () => {
  test.each([
    ['one word that fits', [5], 10, 1],
    ['two words on one line', [4, 4], 9, 1],
    ['two words that need two lines', [5, 5], 10, 2],
    ['a word wider than the line takes its own line', [3, 12, 3], 10, 3],
    ['nothing at all still takes a line', [], 10, 1],
  ])('%s', (_case, widths, width, lines) => {
    expect(wrappedLines(widths, 1, width)).toBe(lines);
  });
});

describe('the size a name is drawn at', () => {
  test.each([
    ['a short name keeps the plate size', 'Alif', 10, 1],
    ['two words on two lines keep it', 'walam yulad', 6, 1],
    ['three words that fit two lines a little smaller', 'aaaaa bbbbb ccccc', 10, 0.9],
    [
      'a name that fits two lines nowhere near the size goes to the smallest of it',
      'aa bb cc dd ee',
      3,
      0.8,
    ],
    ['one long word shrinks until it fits', 'lilmoettaqiena', 10, 10 / 14],
    ['a word far too long stops at the floor (and breaks)', 'abcdefghijklmnopqrst', 10, 0.6],
    ['an empty name changes nothing', '  ', 10, 1],
  ])('%s', (_case, text, width, scale) => {
    expect(nameScale(text, measure, width)).toBeCloseTo(scale, 2);
  });

  test('whatever the name, every word fits the plate unless the floor is reached', () => {
    const names = ['inna shāniʾaka huwal abtaru', 'ihdinaṣ ṣirāṭal mustaqīma', 'ʿalīmun ḥakīmun'];
    for (const width of [8, 10, 14, 20]) {
      for (const name of names) {
        const scale = nameScale(name, measure, width);
        const widest = Math.max(...name.split(' ').map((word) => word.length));
        if (scale > 0.6) expect(widest * scale).toBeLessThanOrEqual(width);
        expect(scale).toBeLessThanOrEqual(1);
      }
    }
  });
});
