import { LanguageDe } from './language/languageDe';
import { LanguageEn } from './language/languageEn';
import { LanguageEs } from './language/languageEs';
import { LanguageFr } from './language/languageFr';
import { LanguageHi } from './language/languageHi';
import { LanguageId } from './language/languageId';
import { LanguageIt } from './language/languageIt';
import { LanguageNl } from './language/languageNl';
import { LanguageRu } from './language/languageRu';
import { LanguageTr } from './language/languageTr';
import { makeLocale } from './locale';
import { AppLocalizationsDelegate } from './localizationsDelegate';

describe('AppLocalizationsDelegate', () => {
  test.each([
    ['tr', '', true],
    ['id', '', true],
    ['in', '', true],
    ['en', 'US', true],
    ['de', 'AT', true],
    ['pt', '', false],
    ['pt', 'BR', false],
    ['he', '', false],
    ['', '', false],
  ])('isSupported(%j, country %j) is %s', (language, country, expected) => {
    expect(AppLocalizationsDelegate.isSupported(makeLocale(language, country))).toBe(expected);
  });

  test.each([
    ['tr', '', LanguageTr],
    ['en', '', LanguageEn],
    ['de', '', LanguageDe],
    ['es', '', LanguageEs],
    ['fr', '', LanguageFr],
    ['nl', '', LanguageNl],
    ['it', '', LanguageIt],
    ['hi', '', LanguageHi],
    ['ru', '', LanguageRu],
    ['id', '', LanguageId],
    ['in', '', LanguageId],
    ['ru', 'RU', LanguageRu],
    ['pt', '', LanguageEn],
    ['', '', LanguageEn],
  ])('load(%j, country %j) gives %p', async (language, country, Kind) => {
    const catalogue = await AppLocalizationsDelegate.load(makeLocale(language, country));
    expect(catalogue).toBeInstanceOf(Kind);
    expect(catalogue.constructor).toBe(Kind);
  });

  test('makes a new catalogue on every load, ready at once', async () => {
    const locale = makeLocale('tr');
    const settled = jest.fn();
    const pending = AppLocalizationsDelegate.load(locale).then(settled);
    await Promise.resolve();
    expect(settled).toHaveBeenCalledTimes(1);
    await pending;
    expect(AppLocalizationsDelegate._load(locale)).not.toBe(AppLocalizationsDelegate._load(locale));
  });
});
