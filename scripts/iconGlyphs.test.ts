import { glyphSubset, quotedWords } from './iconGlyphs';

describe('icon glyph maps cut to the names the sources spell out', () => {
  test.each([
    ['a JSX attribute', '<Icon name="arrow-back" />', ['arrow-back']],
    ['a table of icons', "[{ icon: 'skip-next' }, { icon: 'book' }]", ['skip-next', 'book']],
    [
      'both sides of a choice',
      "name={on ? 'volume-up' : `volume-off`}",
      ['volume-up', 'volume-off'],
    ],
  ])('%s', (_case, source, names) => {
    const glyphs = {
      'arrow-back': 1,
      'skip-next': 2,
      book: 3,
      'volume-up': 4,
      'volume-off': 5,
      x: 6,
    };
    expect(Object.keys(glyphSubset(glyphs, quotedWords([source]))).sort()).toEqual(
      [...names].sort(),
    );
  });

  test('words that are no icon and upper-case texts stay out', () => {
    const words = quotedWords(["const label = 'Tamam'; const key = 'skip next';"]);
    expect(glyphSubset({ tamam: 1, skip: 2, next: 3 }, words)).toEqual({});
  });
});
