import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  createFakeServices,
  fixtureItemRow,
  fixtureMenuRow,
  installCourseDatabase,
  writeCourseFixture,
} from '../../testing/fakes';
import { renderApp } from '../../testing/testUtils';
import { readerRuleColors } from '../../theme';

// Lesson 1 shows three coloured pictures and a plain one; lesson 2 only plain ones.
let asset = '';
beforeAll(async () => {
  const item = (id: number, dersNo: number, resim: string) =>
    fixtureItemRow(id, dersNo, { resim, harf: `harf ${id}`, ing_harf: `name ${id}` });
  asset = await writeCourseFixture({
    menu: [fixtureMenuRow(1), fixtureMenuRow(2)],
    omenu: [fixtureMenuRow(1)],
    acikla: [
      item(10, 1, 'bos'),
      item(11, 1, 'ma_yyaquulu'),
      item(12, 1, 'alfalaqi'),
      item(13, 1, 'harf_ba'),
      item(14, 1, 'daabbatmunn'),
      item(20, 2, 'bos'),
      item(21, 2, 'harf_ba'),
    ],
    oacikla: [item(100, 1, 'bos'), item(101, 1, 'harf_ba')],
  });
});
beforeEach(() => {
  installCourseDatabase(asset);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function openLesson(dersNo: number, language = 'tr') {
  renderApp({
    initialRoute: { name: 'Oku', params: { dersNo } },
    services: createFakeServices({ dil: 1, SelectedLanguageCode: language }),
  });
  await screen.findByTestId('item-tile-1', {}, { timeout: 15000 });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

const tileLabel = (index: number) =>
  screen.getByTestId(`item-tile-${index}`).props.accessibilityLabel as string;

describe('the legend of the rule colours', () => {
  test.each([
    [
      'tr',
      [
        'Gunne: genizden, 2 hareke (ihfâ, iklâb, idgâm)',
        'Kalkale: sarsılarak',
        'Med: 2 hareke',
        'Med: 6 hareke',
        'Okunmaz',
      ],
    ],
    [
      'en',
      [
        'Ghunna: through the nose, 2 counts (ikhfa, iqlab, idgham)',
        'Qalqala: with a bounce',
        'Madd: 2 counts',
        'Madd: 6 counts',
        'Not pronounced',
      ],
    ],
  ])('names in %s exactly the rules the page shows, in one order', async (language, lines) => {
    await openLesson(1, language);
    const legend = screen.getByTestId('rule-legend');
    expect(
      within(legend)
        .getAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual(lines);
    // madd 4–5 and the stop's madd are on no picture of this page.
    expect(screen.queryByTestId('rule-legend-madd45')).toBeNull();
    expect(screen.queryByTestId('rule-legend-madd246')).toBeNull();
  });

  test('shows each rule in the colour its pictures use', async () => {
    await openLesson(1);
    for (const rule of ['ghunna', 'qalqala', 'madd2', 'madd6', 'silent'] as const) {
      const style = StyleSheet.flatten(
        screen.getByTestId(`rule-legend-swatch-${rule}`).props.style,
      );
      expect([rule, style.backgroundColor]).toEqual([rule, readerRuleColors[rule]]);
    }
  });

  test('is left out on a page whose pictures are all plain', async () => {
    await openLesson(2);
    expect(screen.queryByTestId('rule-legend')).toBeNull();
    expect(tileLabel(1)).toBe('harf 21');
  });
});

describe('a tile tells a screen reader the rules its picture shows', () => {
  test.each([
    ['tr', 1, 'harf 11, Gunne: genizden, 2 hareke (ihfâ, iklâb, idgâm); Med: 2 hareke; Okunmaz'],
    ['tr', 2, 'harf 12, Kalkale: sarsılarak'],
    ['tr', 3, 'harf 13'],
    ['en', 4, 'name 14, Madd: 6 counts'],
  ])('in %s, tile %i: %s', async (language, index, label) => {
    await openLesson(1, language);
    expect(tileLabel(index)).toBe(label);
  });
});
