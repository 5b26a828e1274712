import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { createFakeServices, type FakeServices } from '../testing/fakes';
import { pressBar, withWholeCourse } from '../testing/readerTesting';
import { renderApp } from '../testing/testUtils';
import { makeReadingScaler } from '../utils/scaler';

const course = withWholeCourse(1000);

type Track = 'Oku' | 'OrnekOku';
const titleWord: Record<Track, string> = { Oku: 'Dersler', OrnekOku: 'Örnekler' };
const listScreen: Record<Track, string> = { Oku: 'dersler-screen', OrnekOku: 'ornekler-screen' };
const testIDs: Record<Track, string> = { Oku: 'oku-screen', OrnekOku: 'ornekOku-screen' };

async function openReader(track: Track, dersNo: number, services?: FakeServices) {
  const view = renderApp({
    initialRoute: { name: track, params: { dersNo } },
    services: services ?? createFakeServices({ dil: 1 }),
  });
  await showsPage(track, dersNo);
  // Let the advertising loads answer and the sounds load.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
  return view.services;
}

/** The title names the page at once; its body follows once its content has loaded. */
async function showsPage(track: Track, dersNo: number) {
  await screen.findByText(`${dersNo}. ${titleWord[track]}`);
  for (let k = 0; k < 40 && screen.queryByTestId(`${testIDs[track]}-loading`); k++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  }
  expect(screen.queryByTestId(`${testIDs[track]}-loading`)).toBeNull();
}

const previous = 0;
const next = 3;

type Outcome =
  | { kind: 'toast'; text: string }
  | { kind: 'plain' | 'interstitial' | 'rewarded'; target: number }
  | { kind: 'leadsOn'; to: Track };

const toFirst: Outcome = { kind: 'toast', text: 'İlk sayfadasınız!' };
const toLast: Outcome = { kind: 'toast', text: 'Son sayfadasınız!' };
const plain = (target: number): Outcome => ({ kind: 'plain', target });
const ad = (target: number): Outcome => ({ kind: 'interstitial', target });
const offer = (target: number): Outcome => ({ kind: 'rewarded', target });
// The lessons' end leads on to the readings instead of the last-page message.
const toReadings: Outcome = { kind: 'leadsOn', to: 'OrnekOku' };

const pagingCases: [Track, number, 'previous' | 'next', Outcome][] = [
  ['Oku', 1, 'previous', toFirst],
  ['Oku', 1, 'next', plain(2)],
  ['Oku', 3, 'next', plain(4)],
  ['Oku', 4, 'previous', ad(3)],
  ['Oku', 4, 'next', ad(5)],
  ['Oku', 8, 'previous', ad(7)],
  ['Oku', 20, 'next', ad(21)],
  ['Oku', 5, 'next', offer(6)],
  ['Oku', 6, 'previous', plain(5)],
  ['Oku', 7, 'previous', offer(6)],
  ['Oku', 13, 'next', offer(14)],
  ['Oku', 15, 'previous', offer(14)],
  ['Oku', 21, 'next', plain(22)],
  ['Oku', 23, 'previous', plain(22)],
  ['Oku', 23, 'next', toReadings],
  ['OrnekOku', 1, 'previous', toFirst],
  ['OrnekOku', 1, 'next', plain(2)],
  ['OrnekOku', 2, 'next', offer(3)],
  ['OrnekOku', 4, 'previous', offer(3)],
  ['OrnekOku', 4, 'next', plain(5)],
  ['OrnekOku', 5, 'previous', ad(4)],
  ['OrnekOku', 5, 'next', plain(6)],
  ['OrnekOku', 6, 'previous', plain(5)],
  ['OrnekOku', 6, 'next', ad(7)],
  ['OrnekOku', 7, 'next', plain(8)],
  ['OrnekOku', 8, 'next', offer(9)],
  ['OrnekOku', 9, 'previous', offer(8)],
  ['OrnekOku', 9, 'next', toLast],
];

describe('paging', () => {
  test.each(pagingCases)('%s %i, %s: %o', async (track, from, direction, outcome) => {
    const services = createFakeServices({ dil: 1 });
    services.ads.fill = true;
    await openReader(track, from, services);
    await pressBar(direction === 'previous' ? previous : next);

    const shownInterstitials = services.ads.interstitials.filter((a) => a.shown > 0).length;
    switch (outcome.kind) {
      case 'toast':
        expect(screen.getByTestId('toast')).toHaveTextContent(outcome.text);
        expect(screen.getByText(`${from}. ${titleWord[track]}`)).toBeTruthy();
        expect(shownInterstitials).toBe(0);
        break;
      case 'plain':
      case 'interstitial':
        await showsPage(track, outcome.target);
        await waitFor(() => expect(screen.queryByText(`${from}. ${titleWord[track]}`)).toBeNull());
        expect(shownInterstitials).toBe(outcome.kind === 'interstitial' ? 1 : 0);
        expect(screen.queryByRole('button', { name: 'Tamam' })).toBeNull();
        break;
      case 'leadsOn': {
        expect(screen.queryByTestId('toast')).toBeNull();
        expect(screen.getByTestId('track-end')).toHaveTextContent(
          /Bütün dersleri bitirdiniz\. Şimdi okumalarla devam edin\./,
        );
        expect(screen.getByTestId('track-end-go')).toHaveTextContent(/Okumalara geç/);
        expect(screen.getByText(`${from}. ${titleWord[track]}`)).toBeTruthy();
        expect(shownInterstitials).toBe(0);
        await act(async () => {
          fireEvent.press(screen.getByTestId('track-end-go'));
        });
        await showsPage(outcome.to, 1);
        break;
      }
      case 'rewarded': {
        expect(shownInterstitials).toBe(0);
        // The offer stands over the page it was asked from; confirming opens its target.
        expect(screen.getByText(`${from}. ${titleWord[track]}`)).toBeTruthy();
        const confirm = await screen.findByRole('button', { name: 'Tamam' });
        await act(async () => {
          fireEvent.press(confirm);
        });
        await showsPage(track, outcome.target);
        break;
      }
    }
  });

  test.each(pagingCases.filter(([, , , outcome]) => outcome.kind === 'rewarded'))(
    'without a rewarded advertisement to offer, %s %i %s turns at once: %o',
    async (track, from, direction, outcome) => {
      const services = createFakeServices({ dil: 1 });
      services.ads.offersRewarded = false;
      await openReader(track, from, services);
      await pressBar(direction === 'previous' ? previous : next);

      expect(screen.queryByRole('button', { name: 'Tamam' })).toBeNull();
      await showsPage(track, 'target' in outcome ? outcome.target : from);
      await waitFor(() => expect(screen.queryByText(`${from}. ${titleWord[track]}`)).toBeNull());
      expect(services.ads.rewardedLoads).toHaveLength(0);
    },
  );

  test('a turn keeps the reader and its bars; the new page starts afresh', async () => {
    await openReader('Oku', 1);
    const bar = screen.getByTestId('reader-bar');
    await pressBar(1);
    expect(screen.getByText('harf 12')).toBeTruthy();
    await pressBar(next);
    await showsPage('Oku', 2);
    // The old page leaves once the new one has come in.
    for (let k = 0; k < 40 && screen.queryAllByTestId('reader-page').length > 1; k++) {
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
    }
    expect(screen.getAllByTestId('reader-page')).toHaveLength(1);
    expect(screen.getByTestId('reader-bar')).toBe(bar);
    expect(screen.queryByText('harf 12')).toBeNull();
    expect(screen.queryByText('harf 22')).toBeNull();
    expect(screen.getByTestId('bar-item-0')).toHaveProp('accessibilityState', { selected: true });
  });

  test('the bar lights the item tapped last, also when only a message was shown', async () => {
    await openReader('Oku', 1);
    expect(screen.getByTestId('bar-item-0')).toHaveProp('accessibilityState', { selected: true });
    await pressBar(1);
    expect(screen.getByTestId('bar-item-1')).toHaveProp('accessibilityState', { selected: true });
    await pressBar(previous);
    expect(screen.getByTestId('bar-item-0')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('bar-item-1')).toHaveProp('accessibilityState', { selected: false });
  });
});

describe('tiles', () => {
  const window = Dimensions.get('window');
  // The reader's pages are laid out by the reading rule, at the system's text size.
  const s = makeReadingScaler(window, window.fontScale);
  const tileHeight = () => StyleSheet.flatten(screen.getByTestId('item-tile-1').props.style).height;

  test('the names toggle: tiles grow to hold the name plate and shrink back', async () => {
    await openReader('Oku', 2);
    expect(tileHeight()).toBeCloseTo(s.h(150));
    expect(screen.queryByText('harf 22')).toBeNull();
    await pressBar(1);
    expect(tileHeight()).toBeCloseTo(s.h(215));
    expect(screen.getByText('harf 22')).toBeTruthy();
    await pressBar(1);
    expect(tileHeight()).toBeCloseTo(s.h(150));
  });

  test('the header is text, not a button, and plays nothing', async () => {
    const services = await openReader('Oku', 2);
    const header = screen.getByTestId('header-tile');
    expect(header).toHaveTextContent('harf 20');
    expect(screen.queryByRole('button', { name: 'harf 20' })).toBeNull();
    fireEvent.press(screen.getByText('harf 20'));
    expect(services.sounds.played).toEqual([]);
  });

  test('item tiles are buttons named by the item, first item at the right of its row', async () => {
    await openReader('Oku', 2);
    const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(names).toEqual(expect.arrayContaining(['harf 21', 'harf 22', 'harf 23']));
    const row = screen.getByTestId('grid-row-0');
    expect(StyleSheet.flatten(row.props.style).flexDirection).toBe('row-reverse');
    expect(within(row).getAllByRole('button')[0]).toHaveProp('accessibilityLabel', 'harf 21');
  });
});

describe('sounds', () => {
  test("a tap plays the tile's sound from a page loaded once", async () => {
    const services = await openReader('Oku', 2);
    fireEvent.press(screen.getByRole('button', { name: 'harf 22' }));
    expect(services.sounds.played).toEqual(['ses 22']);
  });

  test('toggling the names keeps the pool: a tap right after plays at once', async () => {
    const services = await openReader('OrnekOku', 3);
    await pressBar(1);
    fireEvent.press(screen.getByRole('button', { name: 'harf 1031' }));
    expect(services.sounds.played).toEqual(['ses 1031']);
    expect(services.sounds.pools).toHaveLength(1);
  });

  test('every sound of the page loads into one pool of four streams', async () => {
    const services = await openReader('Oku', 2);
    const pool = services.sounds.lastPool;
    expect(pool?.maxStreams).toBe(4);
    expect([...(pool?.loaded.values() ?? [])].sort()).toEqual([
      'ses 20',
      'ses 21',
      'ses 22',
      'ses 23',
    ]);
  });

  test('a sound that cannot load is silent; its neighbours still play', async () => {
    const services = createFakeServices({ dil: 1 });
    services.sounds.missing.add('ses 21');
    await openReader('Oku', 2, services);
    fireEvent.press(screen.getByRole('button', { name: 'harf 21' }));
    fireEvent.press(screen.getByRole('button', { name: 'harf 22' }));
    expect(services.sounds.played).toEqual(['ses 22']);
  });

  test('paging through the course leaves only the shown page holding a pool', async () => {
    const services = await openReader('Oku', 1);
    for (const dersNo of [2, 3, 4, 5]) {
      await pressBar(next);
      await showsPage('Oku', dersNo);
    }
    await pressBar(1);
    await pressBar(2);
    await screen.findByTestId(listScreen.Oku);
    await waitFor(() => expect(services.sounds.pools.every((pool) => pool.released)).toBe(true));
    expect(services.sounds.pools.length).toBeGreaterThanOrEqual(5);
  });

  test('the example page kept behind a cancelled offer plays again from a fresh pool', async () => {
    const services = await openReader('OrnekOku', 8);
    await pressBar(next);
    const [first] = services.sounds.pools;
    expect(first.released).toBe(true);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'İptal' }));
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
    expect(screen.getByText('8. Örnekler')).toBeTruthy();
    expect(services.sounds.pools).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'harf 1082' }));
    expect(services.sounds.lastPool?.played).toEqual(['ses 1082']);
  });
});

describe('back', () => {
  const ways: [string, () => Promise<void>][] = [
    [
      'the top bar',
      async () => {
        await act(async () => {
          fireEvent.press(screen.getByTestId('reader-back'));
        });
      },
    ],
    ['the bar item', () => pressBar(2)],
    [
      'the system back action',
      async () => {
        await act(async () => {
          expect(course.backButton.press()).toBe(true);
        });
      },
    ],
  ];

  test.each(
    (['Oku', 'OrnekOku'] as const).flatMap((track) =>
      ways.map(([name, go]) => [track, name, go] as const),
    ),
  )('%s: %s leads to a fresh list and releases the sounds', async (track, _name, go) => {
    const services = await openReader(track, 2);
    await go();
    await screen.findByTestId(listScreen[track]);
    await waitFor(() => expect(screen.queryByText(`2. ${titleWord[track]}`)).toBeNull());
    expect(services.sounds.pools.every((pool) => pool.released)).toBe(true);
  });
});
