import { layoutFor, practiceBarHeight } from './practiceLayout';

describe('a round held sideways', () => {
  test.each([
    ['a phone', { width: 844, height: 390 }],
    ['a small phone', { width: 667, height: 375 }],
    ['a desktop', { width: 1440, height: 900 }],
  ])(
    'on %s the choices have a width of their own that holds their cards, and leaves the question room',
    (_name, screen) => {
      const layout = layoutFor(screen);
      expect(layout.sideways).toBe(true);
      const choices = layout.choicesWidth ?? Infinity;
      // Four pictures two by two, three sounds side by side, within the choices' width.
      expect(2 * layout.pictureCard.width + layout.gap).toBeLessThanOrEqual(choices);
      expect(3 * layout.soundCard.width + 2 * layout.gap).toBeLessThanOrEqual(choices + 0.01);
      // Two rows of pictures within the height under the bar.
      expect(2 * layout.pictureCard.height + layout.gap).toBeLessThanOrEqual(
        screen.height - practiceBarHeight,
      );
      // What is left beside them for the question is at least as wide as the picture asked about.
      expect(screen.width - choices - 3 * 16).toBeGreaterThanOrEqual(layout.target.width);
    },
  );

  test('upright, the choices take the width as before', () => {
    expect(layoutFor({ width: 390, height: 844 }).choicesWidth).toBeNull();
  });
});
