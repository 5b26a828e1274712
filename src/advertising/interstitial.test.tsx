import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { renderWithAds } from '../testing/adHarness';
import { FakeInterstitial } from '../testing/fakes';
import { retryDelayMs, useInterstitialAd } from './interstitial';
import { interstitialUnit } from './unitSettings';

/** A reading screen's use of the hook; `show` is filled in so a test can turn the page. */
const page: { show: () => void } = { show: () => {} };
function Reader() {
  const { showInterstitialAd } = useInterstitialAd();
  useEffect(() => {
    page.show = showInterstitialAd;
  }, [showInterstitialAd]);
  return null;
}

function setup() {
  const view = renderWithAds(<Reader />);
  const ads = view.services.ads;
  const loaded = (index: number) => {
    act(() => ads.interstitialLoads[index].callbacks.onAdLoaded(ads.interstitials[index]));
  };
  // The fake makes an advertisement only when it answers by itself; make one per load here.
  const answer = (index: number) => {
    ads.interstitials[index] = new FakeInterstitial();
    loaded(index);
    return ads.interstitials[index];
  };
  const fail = (index: number) =>
    act(() => ads.interstitialLoads[index].callbacks.onAdFailedToLoad(new Error('No fill')));
  return { ...view, ads, answer, fail };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('preloads one interstitial at creation and shows it on a page turn', () => {
  const { ads, answer } = setup();
  expect(ads.interstitialLoads.map((l) => l.unitId)).toEqual([interstitialUnit]);

  const ad = answer(0);
  act(() => page.show());

  expect(ad.shown).toBe(1);
});

test('a page turn before the load has finished shows nothing', () => {
  const { ads } = setup();
  expect(() => act(() => page.show())).not.toThrow();
  expect(ads.interstitials).toHaveLength(0);
});

test.each([
  ['closed by the learner', 'dismiss'],
  ['failing to show', 'failToShow'],
] as const)('an interstitial %s is released and the next one loads', (_case, end) => {
  const { ads, answer } = setup();
  const ad = answer(0);
  act(() => page.show());

  act(() => ad[end]());

  expect(ad.disposed).toBe(true);
  expect(ads.interstitialLoads).toHaveLength(2);
});

test('a shown interstitial is not shown again by a second page turn', () => {
  const { answer } = setup();
  const ad = answer(0);
  act(() => page.show());
  act(() => page.show());
  expect(ad.shown).toBe(1);
});

test('failed loads are retried after a growing pause, not at once', () => {
  const { ads, fail, answer } = setup();
  [1000, 2000, 4000, 8000].forEach((pause, attempt) => {
    fail(attempt);
    const before = ads.interstitialLoads.length;
    act(() => jest.advanceTimersByTime(pause - 1));
    expect(ads.interstitialLoads).toHaveLength(before);
    act(() => jest.advanceTimersByTime(1));
    expect(ads.interstitialLoads).toHaveLength(before + 1);
  });

  // A success starts the count again.
  answer(4);
  act(() => page.show());
  act(() => ads.interstitials[4].dismiss());
  fail(5);
  act(() => jest.advanceTimersByTime(1000));
  expect(ads.interstitialLoads).toHaveLength(7);
});

test.each([
  [1, 1000],
  [2, 2000],
  [6, 32_000],
  [7, 60_000],
  [40, 60_000],
])('after %i failures the pause is %i ms', (failures, ms) => {
  expect(retryDelayMs(failures)).toBe(ms);
});

test('a screen that left retries nothing and releases a load that completes afterwards', () => {
  const { ads, fail, answer, unmount } = setup();
  fail(0);
  unmount();
  act(() => jest.advanceTimersByTime(60_000));
  expect(ads.interstitialLoads).toHaveLength(1);

  const late = answer(0);
  expect(late.disposed).toBe(true);
});

test.each([
  ['held', false],
  ['on screen', true],
])('leaving releases the interstitial %s, and a later dismissal loads nothing', (_case, shown) => {
  const { ads, answer, unmount } = setup();
  const ad = answer(0);
  if (shown) act(() => page.show());

  unmount();

  expect(ad.disposed).toBe(true);
  act(() => ad.dismiss());
  expect(ads.interstitialLoads).toHaveLength(1);
});
