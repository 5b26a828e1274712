import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeLocale } from '../localization/locale';
import { AppLocalizationsDelegate } from '../localization/localizationsDelegate';
import { renderApp } from '../testing/testUtils';

const catalogue = (code: string) => AppLocalizationsDelegate._load(makeLocale(code));

// A device whose language is none of the ten, unless a test says otherwise.
let mockDeviceLocales: { languageCode: string | null; regionCode: string | null }[] = [];
jest.mock('expo-localization', () => ({ getLocales: () => mockDeviceLocales }));
beforeEach(() => {
  mockDeviceLocales = [{ languageCode: 'pt', regionCode: 'BR' }];
});

async function flush() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function openDilSec(preferences: Record<string, string | number> = {}) {
  const view = renderApp({ initialRoute: { name: 'DilSec' }, preferences });
  await flush();
  return view;
}

async function openList() {
  fireEvent.press(screen.getByTestId('dilSec-dropdown'));
  await screen.findByTestId('dilSec-menu');
}

async function pick(code: string) {
  await openList();
  fireEvent.press(screen.getByTestId(`dilSec-language-${code}`));
  await flush();
}

describe('DilSec', () => {
  test('picking Russian switches every text at once and the drop-down keeps its prompt', async () => {
    await openDilSec();
    const tr = catalogue('tr');
    const ru = catalogue('ru');
    const keys = [
      'appName',
      'labelWelcome',
      'labelInfo',
      'labelSelectLanguage',
      'aciklamaTamam',
    ] as const;
    for (const key of keys) expect(screen.getByText(tr[key])).toBeTruthy();

    await pick('ru');

    for (const key of keys) {
      expect(screen.getByText(ru[key])).toBeTruthy();
      expect(screen.queryByText(tr[key])).toBeNull();
    }
    expect(screen.getByTestId('dilSec-screen')).toBeTruthy();
    // The closed control shows the prompt, never the picked row.
    expect(screen.queryByText('русский')).toBeNull();
  });

  test('the list offers the ten languages in order, each under its own name', async () => {
    await openDilSec();
    await openList();
    const names = screen.getAllByRole('menuitem').map((row) => row.props.accessibilityLabel);
    expect(names).toEqual([
      'Türkçe',
      'English',
      'Deutsch',
      'Español',
      'Français',
      'Nederlands',
      'italiano',
      'हिंदी',
      'русский',
      'bahasa Indonesia',
    ]);
  });

  test('pick then confirm stores the code and the marker, and the menu speaks that language', async () => {
    const { services } = await openDilSec();
    await pick('de');
    fireEvent.press(screen.getByTestId('dilSec-confirm'));
    await flush();
    expect(services.preferences.value('SelectedLanguageCode')).toBe('de');
    expect(services.preferences.value('dil')).toBe(1);
    expect(screen.getByTestId('ana-screen')).toBeTruthy();
    expect(screen.getByText(catalogue('de').isim)).toBeTruthy();
  });

  test('confirm without a pick marks the language confirmed and leaves Turkish in place', async () => {
    const { services } = await openDilSec();
    fireEvent.press(screen.getByTestId('dilSec-confirm'));
    await flush();
    expect(services.preferences.value('dil')).toBe(1);
    expect(services.preferences.value('SelectedLanguageCode')).toBeUndefined();
    expect(screen.getByText(catalogue('tr').isim)).toBeTruthy();
  });

  test('two quick presses write 1 and then 2', async () => {
    const { services } = await openDilSec();
    const writes = jest.spyOn(services.preferences, 'setInt');
    const confirm = screen.getByTestId('dilSec-confirm');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await flush();
    expect(writes.mock.calls).toEqual([
      ['dil', 1],
      ['dil', 2],
    ]);
  });

  test('creation resets the consent decision before asking for it', async () => {
    const { services } = await openDilSec();
    expect(services.consent.calls.slice(0, 2)).toEqual(['reset', 'form']);
  });
});

describe('the device language', () => {
  test.each([
    ['a German device in Austria', 'de', 'AT', {}, 'de', 'de'],
    ['an Indonesian device with the old code', 'in', 'ID', {}, 'id', 'id'],
    ['a Turkish device', 'tr', 'TR', {}, 'tr', undefined],
    ['a Portuguese device', 'pt', 'BR', {}, 'tr', undefined],
    ['a device without a language', null, null, {}, 'tr', undefined],
    [
      'a German device where Russian was picked before',
      'de',
      'DE',
      { SelectedLanguageCode: 'ru' },
      'ru',
      'ru',
    ],
  ] as const)(
    '%s: the screen opens in its language or in Turkish',
    async (_case, languageCode, regionCode, stored, shown, kept) => {
      mockDeviceLocales = [{ languageCode, regionCode }];
      const { services } = await openDilSec(stored);
      await flush();
      expect(screen.getByText(catalogue(shown).labelWelcome)).toBeTruthy();
      expect(services.preferences.value('SelectedLanguageCode')).toBe(kept);
      // Confirming keeps it: the menu follows in the same language.
      fireEvent.press(screen.getByTestId('dilSec-confirm'));
      await flush();
      expect(screen.getByText(catalogue(shown).isim)).toBeTruthy();
    },
  );
});
