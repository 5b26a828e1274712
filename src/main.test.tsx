import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { LanguageDe } from './localization/language/languageDe';
import { Languages, useLanguages } from './localization/language/languages';
import { LanguageTr } from './localization/language/languageTr';
import { type Locale, makeLocale, resolveLocale } from './localization/locale';
import { changeLanguage, localeOf } from './localization/localeConstant';
import { AppLocalizationsDelegate } from './localization/localizationsDelegate';
import { useLocaleContext } from './myAppContext';
import { createFakeServices } from './testing/fakes';
import { renderApp } from './testing/testUtils';

let mockDeviceLocales: { languageCode: string | null; regionCode: string | null }[] = [];
jest.mock('expo-localization', () => ({ getLocales: () => mockDeviceLocales }));

// The settings screen stands in for any screen: it shows what it reads from the catalogue and picks
// languages the way the language selection screen does.
const mockSeen: Languages[] = [];
function MockProbe() {
  const languages = useLanguages();
  const context = useLocaleContext();
  mockSeen.push(languages);
  return (
    <View>
      <Text testID="probe">{`${languages.languageCode}: ${languages.cuzTikla}`}</Text>
      {['tr', 'de'].map((code) => (
        <Pressable
          key={code}
          testID={`pick-${code}`}
          onPress={() => changeLanguage(context, code)}
        />
      ))}
    </View>
  );
}
jest.mock('./sayfalar/ayarlar', () => ({ Ayarlar: MockProbe }));

const probeText = () => screen.getByTestId('probe').props.children as string;
const flush = () => act(async () => {});

beforeEach(() => {
  mockDeviceLocales = [{ languageCode: 'en', regionCode: 'US' }];
  mockSeen.length = 0;
});

describe('resolveLocale', () => {
  test.each<[string, string, Locale | null | undefined]>([
    ['none', 'tr', null],
    ['absent', 'tr', undefined],
    ['tr', 'tr', makeLocale('tr')],
    ['en with country US', 'tr', makeLocale('en', 'US')],
    ['de', 'de', makeLocale('de')],
    ['pt', 'tr', makeLocale('pt')],
    ['in', 'id', makeLocale('in')],
    ['empty code', 'tr', makeLocale('')],
  ])('%s resolves to %s', (_name, expected, candidate) => {
    expect(resolveLocale(candidate)).toEqual(makeLocale(expected));
  });

  test.each([
    ['', 'tr', 'tr'],
    ['pt', 'pt', 'tr'],
  ])('a stored %j makes the locale %j, shown as %j', (code, language, shown) => {
    expect(localeOf(code)).toEqual(makeLocale(language));
    expect(resolveLocale(localeOf(code))).toEqual(makeLocale(shown));
  });
});

describe('MyApp', () => {
  /** Fake services whose preference reads wait until `release` is called. */
  function heldServices(preferences: Record<string, string | number>) {
    const services = createFakeServices(preferences);
    let release!: () => void;
    services.preferences.readGate = new Promise((resolve) => (release = resolve));
    return { services, release: () => act(async () => release()) };
  }

  test('a stored German is shown once read, Turkish until then, and loaded exactly once', async () => {
    const load = jest.spyOn(AppLocalizationsDelegate, '_load');
    const { services, release } = heldServices({ SelectedLanguageCode: 'de' });
    renderApp({ services, initialRoute: { name: 'Ayarlar' } });

    expect(probeText()).toBe(`tr: ${new LanguageTr().cuzTikla}`);
    await release();
    expect(probeText()).toBe(`de: ${new LanguageDe().cuzTikla}`);
    expect(load.mock.calls.filter(([locale]) => locale.languageCode === 'de')).toHaveLength(1);
    load.mockRestore();
  });

  test.each([
    ['nothing stored', 'tr', {}],
    ['a code not offered', 'tr', { SelectedLanguageCode: 'pt' }],
    ['an empty code', 'tr', { SelectedLanguageCode: '' }],
    ['the old Indonesian code', 'id', { SelectedLanguageCode: 'in' }],
  ])('%s shows %s', async (_name, expected, preferences) => {
    renderApp({ preferences, initialRoute: { name: 'Ayarlar' } });
    await flush();
    expect(probeText()).toMatch(new RegExp(`^${expected}: `));
  });

  test('a device language without a region applies only until the stored choice is read', async () => {
    mockDeviceLocales = [{ languageCode: 'de', regionCode: null }];
    const { services, release } = heldServices({});
    renderApp({ services, initialRoute: { name: 'Ayarlar' } });
    expect(probeText()).toMatch(/^de: /);
    await release();
    expect(probeText()).toMatch(/^tr: /);
  });

  test('switching Turkish → German → Turkish makes a new Turkish catalogue with the same texts', async () => {
    const { services } = renderApp({ initialRoute: { name: 'Ayarlar' } });
    await flush();
    const first = mockSeen[mockSeen.length - 1];
    expect(first).toBeInstanceOf(LanguageTr);

    // Picking the language in use stores it again but keeps the catalogue.
    fireEvent.press(screen.getByTestId('pick-tr'));
    await flush();
    expect(mockSeen[mockSeen.length - 1]).toBe(first);

    fireEvent.press(screen.getByTestId('pick-de'));
    await flush();
    expect(probeText()).toMatch(/^de: /);
    expect(services.preferences.value('SelectedLanguageCode')).toBe('de');

    fireEvent.press(screen.getByTestId('pick-tr'));
    await flush();
    const second = mockSeen[mockSeen.length - 1];
    expect(second).toBeInstanceOf(LanguageTr);
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
  });
});
