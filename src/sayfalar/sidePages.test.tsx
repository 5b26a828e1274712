import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { makeLocale } from '../localization/locale';
import { AppLocalizationsDelegate } from '../localization/localizationsDelegate';
import { linkSettings } from '../settings/links';
import { installFakeBackHandler } from '../testing/fakes';
import { renderApp } from '../testing/testUtils';
import { digerKeys } from './diger';

const catalogue = (code: string) => AppLocalizationsDelegate._load(makeLocale(code));

async function flush() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function openFromMenu(button: string, code = 'tr') {
  const view = renderApp({
    initialRoute: { name: 'Ana' },
    preferences: { SelectedLanguageCode: code, dil: 1 },
  });
  await flush();
  fireEvent.press(screen.getByTestId(button));
  await flush();
  return view;
}

describe('Ayarlar', () => {
  test('a tap switches every visible text and stores the code', async () => {
    const { services } = await openFromMenu('ana-cog');
    expect(screen.getByText(catalogue('tr').ayarDil)).toBeTruthy();
    expect(screen.getByTestId('ayarlar-language-tr').props.accessibilityState.checked).toBe(true);

    fireEvent.press(screen.getByTestId('ayarlar-language-ru'));
    await flush();

    expect(services.preferences.value('SelectedLanguageCode')).toBe('ru');
    expect(screen.getByText(catalogue('ru').ayarDil)).toBeTruthy();
    expect(screen.queryByText(catalogue('tr').ayarDil)).toBeNull();
    expect(screen.getByTestId('ayarlar-language-ru').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('ayarlar-language-tr').props.accessibilityState.checked).toBe(false);

    fireEvent.press(screen.getByTestId('ayarlar-back'));
    await flush();
    expect(screen.getByText(catalogue('ru').isim)).toBeTruthy();
  });
});

describe('Diger', () => {
  test('lists the 17 applications in order, the fifth under its own key', async () => {
    await openFromMenu('anaButon-diger', 'en');
    const texts = catalogue('en');
    const list = screen.getByTestId('diger-list');
    const titles = within(list)
      .getAllByRole('link')
      .map((entry) => entry.props.accessibilityLabel);
    expect(titles).toEqual(digerKeys.map((key) => texts[key]));
    expect(titles[4]).toBe(texts.digeronyedi);
  });

  test('every entry lies in the scrolling list and cuts its title after two lines', async () => {
    await openFromMenu('anaButon-diger');
    const entries = within(screen.getByTestId('diger-list')).getAllByRole('link');
    expect(entries).toHaveLength(17);
    for (const entry of entries) {
      const title = within(entry).getByText(entry.props.accessibilityLabel);
      expect(title.props.numberOfLines).toBe(2);
    }
  });

  test('each entry opens its own store listing', async () => {
    const { services } = await openFromMenu('anaButon-diger');
    within(screen.getByTestId('diger-list'))
      .getAllByRole('link')
      .forEach((entry) => fireEvent.press(entry));
    expect(services.links.storeListings).toEqual(
      linkSettings.otherApps.map(({ androidId, appleId }) => ({
        androidId: `${androidId}&hl=tr`,
        appleId,
      })),
    );
  });

  test.each(['the back arrow', 'the system back'])('%s returns to the menu', async (way) => {
    const back = installFakeBackHandler();
    await openFromMenu('anaButon-diger');
    if (way === 'the back arrow') fireEvent.press(screen.getByTestId('diger-back'));
    else act(() => void back.press());
    await flush();
    expect(screen.queryByTestId('diger-screen')).toBeNull();
    expect(screen.getByTestId('ana-screen')).toBeTruthy();
    back.restore();
  });
});

describe('Iletisim', () => {
  test.each([
    ['iletisim-web', linkSettings.webSiteUrl],
    ['iletisim-google-play', linkSettings.storeDeveloperUrl],
    ['iletisim-instagram', linkSettings.instagramUrl],
    ['iletisim-youtube', linkSettings.webSiteUrl],
  ])('%s opens %s', async (card, url) => {
    const { services } = await openFromMenu('ana-menu');
    fireEvent.press(screen.getByTestId(card));
    await flush();
    expect(services.links.opened).toEqual([url]);
  });

  test('a link that cannot open writes one console line per tap and leaves the screen as it was', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { services } = await openFromMenu('ana-menu');
    services.links.canOpen = false;
    fireEvent.press(screen.getByTestId('iletisim-web'));
    fireEvent.press(screen.getByTestId('iletisim-web'));
    fireEvent.press(screen.getByTestId('iletisim-instagram'));
    await flush();
    expect(errors.mock.calls.map(([error]) => String((error as Error).message))).toEqual([
      `Could not launch ${linkSettings.webSiteUrl}`,
      `Could not launch ${linkSettings.webSiteUrl}`,
      `Could not launch ${linkSettings.instagramUrl}`,
    ]);
    expect(services.links.opened).toEqual([]);
    expect(screen.queryByText(/Could not launch/)).toBeNull();
    expect(screen.getByTestId('iletisim-screen')).toBeTruthy();
    expect(screen.getAllByRole('link')).toHaveLength(4);
    errors.mockRestore();
  });

  test('the confirm button closes the screen', async () => {
    await openFromMenu('ana-menu');
    fireEvent.press(screen.getByTestId('iletisim-confirm'));
    await flush();
    expect(screen.queryByTestId('iletisim-screen')).toBeNull();
    expect(screen.getByTestId('ana-screen')).toBeTruthy();
  });
});
