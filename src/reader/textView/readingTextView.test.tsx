import { join } from 'node:path';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  createFakeServices,
  type FakeServices,
  installCourseDatabase,
  installFakeBackHandler,
} from '../../testing/fakes';
import { renderApp } from '../../testing/testUtils';

// The shipped course, so that the pages carry the readings' own items.
const shippedCourse = join(__dirname, '..', '..', '..', 'assets', 'baslik.db');

beforeEach(() => {
  installCourseDatabase(shippedCourse);
  installFakeBackHandler();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function settle(ms = 5) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

async function openReading(
  dersNo: number,
  services: FakeServices = createFakeServices({ dil: 1 }),
  route: 'OrnekOku' | 'Oku' = 'OrnekOku',
) {
  renderApp({ initialRoute: { name: route, params: { dersNo } }, services });
  await screen.findByText(
    `${dersNo}. ${route === 'Oku' ? 'Dersler' : 'Örnekler'}`,
    {},
    { timeout: 5000 },
  );
  await waitFor(() => expect(screen.getAllByTestId('reader-page')).toHaveLength(1), {
    timeout: 5000,
  });
  await settle(20);
  return services;
}

const phraseTestIDs = (run: number) =>
  within(screen.getByTestId(`reading-run-${run}`))
    .getAllByRole('button')
    .map((phrase) => phrase.props.testID);

describe('a reading as text', () => {
  test('reading 8 reads as one sura: its title, every phrase in order, seven verse marks', async () => {
    await openReading(8);
    await screen.findByTestId('reading-text', {}, { timeout: 5000 });
    expect(screen.queryByTestId('item-tile-1')).toBeNull();
    expect(within(screen.getByTestId('reading-sura-0')).getByText('Fâtiha Sûresi')).toBeTruthy();
    expect(phraseTestIDs(0)).toEqual(
      Array.from({ length: 12 }, (_, i) => `reading-phrase-${i + 1}`),
    );
    // The basmala is the first verse; the last verse runs over three phrases.
    const marks = [2, 4, 5, 6, 8, 9, 12].map((phrase, v) =>
      within(screen.getByTestId(`reading-phrase-${phrase}`)).getByTestId(`verse-mark-${v + 1}`),
    );
    expect(marks.map((mark) => mark.props.children)).toEqual([
      '\u00A0۝١',
      '\u00A0۝٢',
      '\u00A0۝٣',
      '\u00A0۝٤',
      '\u00A0۝٥',
      '\u00A0۝٦',
      '\u00A0۝٧',
    ]);
    expect(within(screen.getByTestId('reading-phrase-3')).queryByTestId(/^verse-mark-/)).toBeNull();
    expect(screen.getByTestId('reading-phrase-2').props.accessibilityLabel).toBe(
      'ٱلرَّحْمَٰنِ ٱلرَّحِيمِ\u00A0۝١, erraḥmânir raḥîm, 1. ayet',
    );
  });

  test('reading 9 keeps each sura apart under its own title', async () => {
    await openReading(9, createFakeServices({ dil: 1, SelectedLanguageCode: 'en' }));
    await screen.findByTestId('reading-text', {}, { timeout: 5000 });
    expect(within(screen.getByTestId('reading-sura-0')).getByText('Surah Al-Ikhlas')).toBeTruthy();
    expect(within(screen.getByTestId('reading-sura-1')).getByText('Surah Al-Kawthar')).toBeTruthy();
    expect(phraseTestIDs(0)).toEqual([1, 2, 3, 4, 5, 6].map((i) => `reading-phrase-${i}`));
    expect(phraseTestIDs(1)).toEqual([7, 8, 9].map((i) => `reading-phrase-${i}`));
    // Ikhlas numbers its verses from 1, and so does Kawthar after it.
    expect(within(screen.getByTestId('reading-phrase-6')).getByTestId('verse-mark-4')).toBeTruthy();
    expect(within(screen.getByTestId('reading-phrase-7')).getByTestId('verse-mark-1')).toBeTruthy();
    expect(screen.getByTestId('reading-phrase-6').props.accessibilityLabel).toBe(
      'كُفُوًا أَحَدٌ\u00A0۝٤, kufuwan aḥad, verse 4',
    );
  });

  test('the tiles on request, remembered; the text again on request', async () => {
    const services = await openReading(7);
    await screen.findByTestId('reading-text', {}, { timeout: 5000 });
    await press('reading-view-grid');
    await screen.findByTestId('item-tile-1', {}, { timeout: 5000 });
    expect(screen.queryByTestId('reading-text')).toBeNull();
    expect(screen.getByTestId('reading-view-grid')).toBeChecked();
    expect(services.preferences.value('reading.grid')).toBe(1);
    await press('bar-item-3');
    await screen.findByText('8. Örnekler', {}, { timeout: 5000 });
    await waitFor(() => expect(screen.getAllByTestId('reader-page')).toHaveLength(1), {
      timeout: 5000,
    });
    expect(screen.queryByTestId('reading-text')).toBeNull();
    await press('reading-view-text');
    await screen.findByTestId('reading-text', {}, { timeout: 5000 });
    expect(services.preferences.value('reading.grid')).toBe(0);
  });

  test('starts with the tiles when they were chosen before', async () => {
    await openReading(8, createFakeServices({ dil: 1, 'reading.grid': 1 }));
    await screen.findByTestId('item-tile-1', {}, { timeout: 5000 });
    expect(screen.queryByTestId('reading-text')).toBeNull();
    expect(screen.getByTestId('reading-view-grid')).toBeChecked();
    expect(screen.getByTestId('reading-view-text')).not.toBeChecked();
  });

  test('the lessons keep their tiles and offer no view choice, but do offer the repeat', async () => {
    await openReading(10, undefined, 'Oku');
    await screen.findByTestId('item-tile-1', {}, { timeout: 5000 });
    expect(screen.queryByTestId('reading-view-text')).toBeNull();
    expect(screen.getByTestId('reading-repeat-3')).toBeTruthy();
  });
});

describe('listening to the text', () => {
  const sounding = (services: FakeServices) =>
    services.sounds.lastPool?.sounding.map((sound) => sound.name) ?? [];
  const soundOf = (index: number) =>
    screen.getByTestId(`reading-phrase-${index}`).props.accessibilityLabel;

  async function finishSound(services: FakeServices, wait = 320) {
    await act(async () => services.sounds.lastPool?.sounding[0]?.finish());
    await settle(wait);
  }

  test('a tap plays its phrase and "play all" reads on from there', async () => {
    const services = await openReading(8);
    await screen.findByTestId('reading-text', {}, { timeout: 5000 });
    await press('reading-phrase-5');
    const tapped = sounding(services);
    expect(tapped).toHaveLength(1);
    expect(soundOf(5)).toMatch(/çalıyor$/);
    await finishSound(services, 5);
    await press('reader-play-all');
    // From the phrase tapped last, not from the first.
    expect(sounding(services)).toEqual(tapped);
    await finishSound(services);
    await finishSound(services);
    const played = services.sounds.played;
    expect(played).toHaveLength(4);
    expect(played[0]).toBe(played[1]);
    expect(played[2]).not.toBe(played[1]);
    expect(soundOf(7)).toMatch(/çalıyor$/);
  });

  test('"play all" starts at the first phrase before any tap', async () => {
    const services = await openReading(9);
    await screen.findByTestId('reading-text', {}, { timeout: 5000 });
    await press('reader-play-all');
    expect(soundOf(1)).toMatch(/çalıyor$/);
    expect(sounding(services)).toHaveLength(1);
  });

  test('repeated 3×, each phrase is said three times, each followed by a pause as long as it', async () => {
    const services = await openReading(8);
    await screen.findByTestId('reading-text', {}, { timeout: 5000 });
    await press('reading-repeat-3');
    expect(services.preferences.value('listening.repeat')).toBe(3);
    await press('reading-phrase-11');
    await finishSound(services, 5);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await press('reader-play-all');
    const said: number[] = [];
    for (let time = 0; time < 3; time++) {
      expect(sounding(services)).toHaveLength(1);
      // The phrase takes 900 ms to say; the pause after it is as long.
      await act(async () => {
        jest.advanceTimersByTime(900);
      });
      await act(async () => services.sounds.lastPool?.sounding[0]?.finish());
      await act(async () => {
        jest.advanceTimersByTime(850);
      });
      expect(sounding(services)).toHaveLength(0);
      await act(async () => {
        jest.advanceTimersByTime(60);
      });
      said.push(services.sounds.played.length);
    }
    // Phrase 11 three times, then phrase 12.
    const played = services.sounds.played;
    expect(said).toEqual([3, 4, 5]);
    expect(new Set(played.slice(0, 4)).size).toBe(1);
    expect(played[4]).not.toBe(played[3]);
    expect(soundOf(12)).toMatch(/çalıyor$/);
  });

  test('the slow control goes to 0.7×, then 0.5×, then back to normal, and is remembered', async () => {
    const services = await openReading(9);
    await screen.findByTestId('reading-text', {}, { timeout: 5000 });
    const rates: number[] = [];
    for (const stored of [1, 2, 0]) {
      await press('reader-slow');
      expect(services.preferences.value('listening.slow')).toBe(stored);
      await press('reading-phrase-1');
      rates.push(services.sounds.lastPool?.rates.at(-1) ?? NaN);
    }
    expect(rates).toEqual([0.7, 0.5, 1]);
  });
});
