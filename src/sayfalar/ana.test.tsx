import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeLocale } from '../localization/locale';
import { AppLocalizationsDelegate } from '../localization/localizationsDelegate';
import { linkSettings } from '../settings/links';
import { installCourseDatabase, installFakeBackHandler } from '../testing/fakes';
import { renderApp } from '../testing/testUtils';
import { capitals } from './exitDialog';

const catalogue = (code: string) => AppLocalizationsDelegate._load(makeLocale(code));

async function flush() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function openAna(code = 'tr') {
  const view = renderApp({
    initialRoute: { name: 'Ana' },
    preferences: { SelectedLanguageCode: code, dil: 1 },
  });
  await flush();
  return view;
}

let backButton: ReturnType<typeof installFakeBackHandler>;
beforeEach(() => {
  backButton = installFakeBackHandler();
  // The lists the menu opens read the course, as on a fresh installation.
  installCourseDatabase();
});
afterEach(() => backButton.restore());

function systemBack() {
  act(() => {
    backButton.press();
  });
}

describe('capitals', () => {
  test.each([
    ['Hayır', 'tr', 'HAYIR'],
    ['Evet', 'tr', 'EVET'],
    ['iptal', 'tr', 'İPTAL'],
    ['iptal', 'en', 'IPTAL'],
    ['Nein', 'de', 'NEIN'],
    ['straße', 'de', 'STRASSE'],
  ])('%s in %s is %s', (text, code, expected) => {
    expect(capitals(text, code)).toBe(expected);
  });
});

describe('Ana', () => {
  test.each(['tr', 'en', 'de'])('the dialog buttons are in capitals by %s rules', async (code) => {
    await openAna(code);
    systemBack();
    const texts = catalogue(code);
    expect(screen.getByText(texts.cikisHayir.toLocaleUpperCase(code))).toBeTruthy();
    expect(screen.getByText(texts.cikisEvet.toLocaleUpperCase(code))).toBeTruthy();
  });

  test('back opens the exit dialog and never pops the menu; back again closes it', async () => {
    await openAna();
    systemBack();
    expect(screen.getByTestId('ana-exit-hayir')).toBeTruthy();
    expect(screen.getByTestId('ana-screen')).toBeTruthy();
    systemBack();
    await waitFor(() => expect(screen.queryByTestId('ana-exit-hayir')).toBeNull());
    expect(screen.getByTestId('ana-screen')).toBeTruthy();
  });

  test.each([
    ['hayır', 'ana-exit-hayir'],
    ['a tap outside', 'ana-exit-outside'],
  ])('%s keeps the menu and does not exit', async (_name, target) => {
    const { services } = await openAna();
    systemBack();
    if (target === 'ana-exit-outside') {
      fireEvent.press(screen.getByLabelText('Close modal'));
    } else {
      fireEvent.press(screen.getByTestId(target));
    }
    await waitFor(() => expect(screen.queryByTestId('ana-exit-evet')).toBeNull());
    expect(services.links.exits).toBe(0);
    expect(screen.getByTestId('ana-screen')).toBeTruthy();
  });

  test('evet ends the app once', async () => {
    const { services } = await openAna();
    systemBack();
    fireEvent.press(screen.getByTestId('ana-exit-evet'));
    await flush();
    expect(services.links.exits).toBe(1);
  });

  test('the paid-edition card opens its store listing', async () => {
    const { services } = await openAna();
    fireEvent.press(screen.getByTestId('ana-pro'));
    expect(services.links.storeListings).toEqual([
      {
        androidId: `${linkSettings.paidEditionAndroidId}&hl=tr`,
        appleId: linkSettings.paidEditionAppleId,
      },
    ]);
  });

  test('the paid-edition text is cut after two lines', async () => {
    await openAna();
    const text = screen.getByTestId('ana-pro-text');
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.ellipsizeMode).toBe('tail');
  });

  test.each([
    ['ana-menu', 'iletisim-screen'],
    ['ana-cog', 'ayarlar-screen'],
    ['anaButon-diger', 'diger-screen'],
    ['anaButon-ders', 'dersler-screen'],
    ['anaButon-ornek', 'ornekler-screen'],
  ])('%s pushes %s and back returns to the unchanged menu', async (button, target) => {
    await openAna('de');
    const before = screen.getByText(catalogue('de').pro + '  ');
    fireEvent.press(screen.getByTestId(button));
    await flush();
    const shown = new RegExp(`^${target}`);
    expect(screen.getAllByTestId(shown).length).toBeGreaterThan(0);
    systemBack();
    await flush();
    expect(screen.queryAllByTestId(shown)).toEqual([]);
    expect(screen.getByTestId('ana-screen')).toBeTruthy();
    expect(screen.getByText(catalogue('de').pro + '  ')).toBe(before);
    expect(screen.queryByTestId('ana-exit-hayir')).toBeNull();
  });
});
