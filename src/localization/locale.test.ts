import { itemTextIn, titleIn } from '../course/languageColumns';
import { DersOgeler } from '../course/models/dersogeler';
import { Ogeler } from '../course/models/ogeler';
import { FakePreferenceStore, fixtureItemRow, fixtureMenuRow } from '../testing/fakes';
import { languageRow, languageTable } from './languageTable';
import { makeLocale, resolveLanguage, resolveLocale, supportedLocales } from './locale';
import { getLocale, languageOfStoredCode } from './localeConstant';
import { AppLocalizationsDelegate } from './localizationsDelegate';

describe('one rule for the interface and the course texts', () => {
  const lesson = DersOgeler.fromMap(fixtureMenuRow(1));
  const item = Ogeler.fromMap(fixtureItemRow(1, 1));

  /** What a start with this stored value shows: the interface language and the course's. */
  async function shown(stored: string | undefined) {
    const store = new FakePreferenceStore(
      stored === undefined ? {} : { SelectedLanguageCode: stored },
    );
    const locale = resolveLocale(await getLocale(store));
    const code = stored ?? null;
    return {
      locale: locale.languageCode,
      catalogue: AppLocalizationsDelegate._load(locale).languageCode,
      title: titleIn(lesson, code),
      itemText: itemTextIn(item, code),
    };
  }

  test.each([
    ['nothing stored', undefined, 'tr'],
    ['the empty code', '', 'tr'],
    ['Turkish', 'tr', 'tr'],
    ['Indonesian', 'id', 'id'],
    ['Indonesian under its deprecated code', 'in', 'id'],
    ['Russian', 'ru', 'ru'],
    ['a region variant', 'id-ID', 'tr'],
    ['a region variant with an underscore', 'en_US', 'tr'],
    ['a code in capitals', 'DE', 'tr'],
    ['a code not offered', 'pt', 'tr'],
    ['a deprecated code of a language not offered', 'iw', 'tr'],
    ['not a language code', 'xx-yy', 'tr'],
  ])('%s (%j) shows %s everywhere', async (_case, stored, expected) => {
    const row = languageRow(expected)!;
    await expect(shown(stored)).resolves.toEqual({
      locale: expected,
      catalogue: expected,
      title: `${row.titleColumn} 1`,
      itemText: `${row.itemTextColumn} 1`,
    });
    expect(languageOfStoredCode(stored)).toBe(row);
  });

  test('every language of the table is shown as itself', async () => {
    for (const row of languageTable) {
      await expect(shown(row.code)).resolves.toEqual({
        locale: row.code,
        catalogue: row.code,
        title: `${row.titleColumn} 1`,
        itemText: `${row.itemTextColumn} 1`,
      });
    }
  });
});

describe('resolveLanguage', () => {
  test.each([
    [null, 'tr'],
    [makeLocale('in'), 'id'],
    [makeLocale('in', 'ID'), 'tr'],
    [makeLocale('en', 'US'), 'tr'],
    [makeLocale('de', ''), 'de'],
  ])('%j resolves to %s', (candidate, expected) => {
    expect(resolveLanguage(candidate).code).toBe(expected);
  });

  test('offers one locale per row of the table, in its order, without a country', () => {
    expect(supportedLocales).toEqual(languageTable.map((row) => makeLocale(row.code)));
  });
});
