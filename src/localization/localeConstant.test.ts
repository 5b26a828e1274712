import { FakePreferenceStore } from '../testing/fakes';
import { type Locale, makeLocale } from './locale';
import { changeLanguage, dilKey, getLocale, selectedLanguageCodeKey } from './localeConstant';

describe('getLocale', () => {
  test.each([
    ['fresh', {}, 'tr'],
    ['picked, not confirmed', { SelectedLanguageCode: 'de' }, 'de'],
    ['confirmed without a pick', { dil: 1 }, 'tr'],
    ['confirmed after a pick', { dil: 1, SelectedLanguageCode: 'ru' }, 'ru'],
    ['marker 0 with a pick', { dil: 0, SelectedLanguageCode: 'fr' }, 'fr'],
    ['empty code', { SelectedLanguageCode: '' }, 'tr'],
    ['code not offered', { SelectedLanguageCode: 'pt' }, 'pt'],
  ])('%s: restores %j', async (_situation, stored, expected) => {
    await expect(getLocale(new FakePreferenceStore(stored))).resolves.toEqual(makeLocale(expected));
  });

  test('a read that fails counts as nothing stored', async () => {
    const store = new FakePreferenceStore({ SelectedLanguageCode: 'de' });
    store.failWith = new Error('storage unavailable');
    await expect(getLocale(store)).resolves.toEqual(makeLocale('tr'));
  });
});

describe('changeLanguage', () => {
  function setup(initial: Record<string, string | number> = {}) {
    const preferences = new FakePreferenceStore(initial);
    // What was stored at the moment the interface switched.
    const switches: { locale: Locale; stored: unknown }[] = [];
    const setAppLocale = jest.fn((locale: Locale) => {
      switches.push({ locale, stored: preferences.value(selectedLanguageCodeKey) });
    });
    return { preferences, setAppLocale, switches, context: { preferences, setAppLocale } };
  }

  test('stores each pick before switching; the last pick stays, the marker untouched', async () => {
    const { preferences, switches, context } = setup();
    await changeLanguage(context, 'de');
    await changeLanguage(context, 'ru');
    expect(switches).toEqual([
      { locale: makeLocale('de'), stored: 'de' },
      { locale: makeLocale('ru'), stored: 'ru' },
    ]);
    expect(preferences.value(selectedLanguageCodeKey)).toBe('ru');
    expect(preferences.value(dilKey)).toBeUndefined();
    await expect(getLocale(preferences)).resolves.toEqual(makeLocale('ru'));
  });

  test('a failed write rejects and leaves the interface and the stored code as they were', async () => {
    const { preferences, setAppLocale, context } = setup({ SelectedLanguageCode: 'tr' });
    preferences.failWith = new Error('disk full');
    await expect(changeLanguage(context, 'de')).rejects.toThrow('disk full');
    expect(setAppLocale).not.toHaveBeenCalled();
    expect(preferences.value(selectedLanguageCodeKey)).toBe('tr');
  });

  test('without a root above, the pick is still stored', async () => {
    const preferences = new FakePreferenceStore();
    await changeLanguage({ preferences, setAppLocale: null }, 'id');
    expect(preferences.value(selectedLanguageCodeKey)).toBe('id');
  });
});
