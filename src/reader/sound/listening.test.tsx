import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { createFakeServices, type FakeServices } from '../../testing/fakes';
import { withWholeCourse } from '../../testing/readerTesting';
import { renderApp } from '../../testing/testUtils';
import { playAllGapMs } from './useListening';

withWholeCourse();
afterEach(() => jest.useRealTimers());

const titleWord = { Oku: 'Dersler', OrnekOku: 'Örnekler' } as const;

async function openReader(
  track: 'Oku' | 'OrnekOku',
  dersNo: number,
  services: FakeServices = createFakeServices({ dil: 1 }),
) {
  renderApp({ initialRoute: { name: track, params: { dersNo } }, services });
  await showsPage(track, dersNo);
  return services;
}

/** The title names the page at once; its tiles follow once its content has loaded. */
async function showsPage(track: 'Oku' | 'OrnekOku', dersNo: number) {
  await screen.findByText(`${dersNo}. ${titleWord[track]}`);
  await waitFor(() => expect(screen.getAllByTestId('reader-page')).toHaveLength(1));
  await screen.findByTestId('item-tile-1');
  await settle();
}

/** Lets the sound loads and the stored values answer. */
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

const tileLabel = (index: number) =>
  screen.getByTestId(`item-tile-${index}`).props.accessibilityLabel;

describe('taps', () => {
  test('a tapped tile is lit and heard as playing until its sound is over', async () => {
    const services = await openReader('Oku', 2);
    await press('item-tile-1');
    expect(services.sounds.lastPool?.sounding.map((sound) => sound.name)).toEqual(['ses 21']);
    expect(tileLabel(1)).toBe('harf 21, çalıyor');
    expect(tileLabel(2)).toBe('harf 22');
    await act(async () => services.sounds.lastPool?.sounding[0].finish());
    expect(tileLabel(1)).toBe('harf 21');
  });

  test('opening a page makes it the last opened; hearing every tile finishes it', async () => {
    const services = await openReader('Oku', 2);
    await waitFor(() => expect(services.preferences.value('progress.lessons.lastOpened')).toBe(2));
    await press('item-tile-1');
    await press('item-tile-2');
    // Opening writes the last page only: no finished list until a page is finished.
    expect(services.preferences.value('progress.lessons.finished')).toBeUndefined();
    await press('item-tile-3');
    await waitFor(() => expect(services.preferences.value('progress.lessons.finished')).toBe('2'));
    expect(services.preferences.value('dil')).toBe(1);
  });

  test('a tile without a sound says so once per page', async () => {
    const services = createFakeServices({ dil: 1 });
    services.sounds.missing.add('ses 21');
    await openReader('OrnekOku', 2, services);
    jest.useFakeTimers();
    await press('item-tile-1');
    expect(screen.getByTestId('quiet-notice')).toHaveTextContent('Bu ses yüklenemedi.');
    await act(async () => {
      jest.advanceTimersByTime(3100);
    });
    expect(screen.queryByTestId('quiet-notice')).toBeNull();
    await press('item-tile-1');
    expect(screen.queryByTestId('quiet-notice')).toBeNull();
    // Its neighbours still play.
    await press('item-tile-2');
    expect(services.sounds.played).toEqual(['ses 22']);
  });
});

describe('the page position', () => {
  test.each([
    ['Oku', 7, '7 / 23', 'Sayfa 7 / 23'],
    ['OrnekOku', 4, '4 / 9', 'Sayfa 4 / 9'],
  ] as const)(
    '%s %i shows %j and a screen reader hears its own title',
    async (track, n, shown, heard) => {
      const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
      await openReader(track, n);
      const position = screen.getByTestId('reader-position');
      expect(position).toHaveTextContent(shown);
      expect(position.props.accessibilityLabel).toBe(heard);
      await waitFor(() => expect(announce).toHaveBeenCalledWith(`isim ${n}. ${heard}`));
      // The screen's own title stays as it is.
      expect(screen.getByText(`${n}. ${titleWord[track]}`)).toBeTruthy();
    },
  );
});

describe('play all', () => {
  async function endCurrentSound(services: FakeServices) {
    await act(async () => services.sounds.lastPool?.sounding[0]?.finish());
    await settle(playAllGapMs + 20);
  }

  test('plays the tiles in order, one at a time, and a tap stops it at once', async () => {
    const services = await openReader('Oku', 3);
    expect(screen.getByTestId('reader-play-all').props.accessibilityLabel).toBe('Hepsini dinle');
    await press('reader-play-all');
    expect(screen.getByTestId('reader-play-all').props.accessibilityLabel).toBe('Durdur');
    const pool = services.sounds.lastPool;
    expect(pool?.sounding.map((sound) => sound.name)).toEqual(['ses 31']);
    await endCurrentSound(services);
    expect(pool?.sounding.map((sound) => sound.name)).toEqual(['ses 32']);
    expect(tileLabel(2)).toBe('harf 32, çalıyor');

    await press('item-tile-1');
    expect(pool?.sounding.map((sound) => sound.name)).toEqual(['ses 31']);
    expect(tileLabel(2)).toBe('harf 32');
    expect(screen.getByTestId('reader-play-all').props.accessibilityLabel).toBe('Hepsini dinle');
    await endCurrentSound(services);
    expect(services.sounds.played).toEqual(['ses 31', 'ses 32', 'ses 31']);
  });

  test('repeats each tile as often as chosen, and in the lessons starts at the first tile', async () => {
    const services = await openReader(
      'Oku',
      3,
      createFakeServices({ dil: 1, 'listening.repeat': 3 }),
    );
    expect(screen.getByTestId('reading-repeat-3')).toBeChecked();
    await press('item-tile-2');
    await endCurrentSound(services);
    await press('reader-play-all');
    for (let i = 0; i < 4; i++) await endCurrentSound(services);
    // The tap, then tile 1 three times, then tile 2 from its first time on.
    expect(services.sounds.played).toEqual([
      'ses 32',
      'ses 31',
      'ses 31',
      'ses 31',
      'ses 32',
      'ses 32',
    ]);
  });

  test.each([
    ['nothing stored', undefined],
    ['a count it does not offer', 4],
  ])('says each tile once with %s', async (_case, stored) => {
    const services = await openReader(
      'Oku',
      3,
      createFakeServices({
        dil: 1,
        ...(stored === undefined ? {} : { 'listening.repeat': stored }),
      }),
    );
    expect(screen.getByTestId('reading-repeat-1')).toBeChecked();
    await press('reader-play-all');
    for (let i = 0; i < 2; i++) await endCurrentSound(services);
    expect(services.sounds.played).toEqual(['ses 31', 'ses 32', 'ses 33']);
  });

  test('runs to the last tile and ends by itself; hearing it all finishes the page', async () => {
    const services = await openReader('OrnekOku', 5);
    expect(screen.getByTestId('reader-play-all').props.accessibilityLabel).toBe('Birlikte oku');
    await press('reader-play-all');
    for (let i = 0; i < 3; i++) await endCurrentSound(services);
    expect(services.sounds.played).toEqual(['ses 51', 'ses 52', 'ses 53']);
    expect(screen.getByTestId('reader-play-all').props.accessibilityLabel).toBe('Birlikte oku');
    await waitFor(() => expect(services.preferences.value('progress.examples.finished')).toBe('5'));
  });

  test.each([
    ['the page turns', 'bar-item-3'],
    ['the learner leaves', 'reader-back'],
    ['it is pressed again', 'reader-play-all'],
  ])('stops when %s', async (_case, control) => {
    const services = await openReader('Oku', 9);
    await press('reader-play-all');
    const pool = services.sounds.lastPool;
    await press(control);
    await settle(playAllGapMs + 20);
    expect(pool?.sounding).toEqual([]);
    expect(services.sounds.played).toEqual(['ses 91']);
  });
});

describe('slow playback', () => {
  test('plays slower on this page and the next, and is remembered', async () => {
    const services = await openReader('Oku', 10);
    await press('item-tile-1');
    await press('reader-slow');
    expect(screen.getByTestId('reader-slow')).toBeChecked();
    await press('item-tile-2');
    await press('bar-item-3');
    await showsPage('Oku', 11);
    await press('item-tile-1');
    expect(services.sounds.pools.flatMap((pool) => pool.rates)).toEqual([1, 0.7, 0.7]);
    expect(services.preferences.value('listening.slow')).toBe(1);
  });

  test('starts slow when it was left on', async () => {
    const services = await openReader(
      'Oku',
      4,
      createFakeServices({ dil: 1, 'listening.slow': 1 }),
    );
    expect(screen.getByTestId('reader-slow')).toBeChecked();
    await press('item-tile-1');
    expect(services.sounds.lastPool?.rates).toEqual([0.7]);
  });
});
