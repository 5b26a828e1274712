import { LanguageDe } from './language/language_de';
import { LanguageEn } from './language/language_en';
import { LanguageEs } from './language/language_es';
import { LanguageFr } from './language/language_fr';
import { LanguageHi } from './language/language_hi';
import { LanguageId } from './language/language_id';
import { LanguageIt } from './language/language_it';
import { LanguageNl } from './language/language_nl';
import { LanguageRu } from './language/language_ru';
import { LanguageTr } from './language/language_tr';
import { makeLocale } from './locale';
import { AppLocalizationsDelegate } from './localizations_delegate';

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

  test('never asks for a reload', () => {
    expect(AppLocalizationsDelegate.shouldReload(AppLocalizationsDelegate)).toBe(false);
    expect(AppLocalizationsDelegate.shouldReload(null)).toBe(false);
  });
});
