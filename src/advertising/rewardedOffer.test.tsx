import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { manualAdServices, renderWithAds } from '../testing/adHarness';
import { FakeRewarded } from '../testing/fakes';
import { cream } from '../theme';
import { useRewardedOffer } from './rewardedOffer';
import { notLoadedMessage } from './rewardedOfferDialog';
import { rewardedUnit } from './unitSettings';

const screenApi: { ask: (target: number) => void } = { ask: () => {} };

function GatedList({ openTarget }: { openTarget: (target: number) => void }) {
  const { showRewardedAd, rewardedOfferElement } = useRewardedOffer({
    lightColor: cream,
    reklamCikis: () => null,
    openTarget,
  });
  useEffect(() => {
    screenApi.ask = showRewardedAd;
  }, [showRewardedAd]);
  return rewardedOfferElement;
}

function setup() {
  const openTarget = jest.fn();
  const view = renderWithAds(<GatedList openTarget={openTarget} />);
  const ads = view.services.ads;
  const loadAd = (index = 0) => {
    const ad = new FakeRewarded();
    act(() => ads.rewardedLoads[index].callbacks.onAdLoaded(ad));
    return ad;
  };
  const ask = (target: number) => act(() => screenApi.ask(target));
  return { ...view, ads, openTarget, loadAd, ask };
}

/** Lets the dialog and snack bar animations finish. */
const animate = () => act(() => jest.advanceTimersByTime(1000));

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

test('preloads one rewarded advertisement when the screen is created', () => {
  const { ads } = setup();
  expect(ads.rewardedLoads.map((l) => l.unitId)).toEqual([rewardedUnit]);
});

test('a service that offers no rewarded advertisement opens the target at once, with no dialog', () => {
  const openTarget = jest.fn();
  const services = manualAdServices();
  services.ads.offersRewarded = false;
  renderWithAds(<GatedList openTarget={openTarget} />, { services });
  act(() => screenApi.ask(6));

  expect(openTarget).toHaveBeenCalledWith(6);
  expect(screen.queryByText('Bu Bölüm için')).toBeNull();
  expect(services.ads.rewardedLoads).toHaveLength(0);
});

test('the offer shows its texts; cancelling changes nothing', () => {
  const { openTarget, loadAd, ask } = setup();
  const ad = loadAd();
  ask(6);

  expect(screen.getByText('Bu Bölüm için')).toBeTruthy();
  expect(screen.getByText('İptal')).toBeTruthy();
  fireEvent.press(screen.getByTestId('rewarded-offer-cancel'));
  animate();

  expect(screen.queryByText('Bu Bölüm için')).toBeNull();
  expect(openTarget).not.toHaveBeenCalled();
  expect(ad.shown).toBe(0);
});

test.each([
  ['loaded', true, 1],
  ['still loading', false, 0],
])('confirming with the advertisement %s opens the target at once', (_case, loaded, shownCount) => {
  const { openTarget, loadAd, ask } = setup();
  const ad = loaded ? loadAd() : null;
  ask(14);

  fireEvent.press(screen.getByTestId('rewarded-offer-confirm'));

  expect(openTarget).toHaveBeenCalledWith(14);
  expect(ad?.shown ?? 0).toBe(shownCount);
});

test('a second confirmation on the same screen shows the snack bar and opens nothing', () => {
  const { openTarget, ask } = setup();
  ask(6);
  fireEvent.press(screen.getByTestId('rewarded-offer-confirm'));
  animate();
  ask(6);

  fireEvent.press(screen.getByTestId('rewarded-offer-confirm'));
  animate();

  expect(openTarget).toHaveBeenCalledTimes(1);
  expect(screen.getByText(notLoadedMessage)).toBeTruthy();
});

test('a failed load is logged and not retried', () => {
  const { ads } = setup();
  act(() => ads.rewardedLoads[0].callbacks.onAdFailedToLoad(new Error('No fill')));

  expect(log).toHaveBeenCalledWith('Failed to load a rewarded ad: No fill');
  expect(ads.rewardedLoads).toHaveLength(1);
});

test.each([
  ['closed by the learner', 'dismiss'],
  ['failing to show', 'failToShow'],
] as const)('an advertisement %s is released and the next one loads', (_case, end) => {
  const { ads, loadAd, ask } = setup();
  const ad = loadAd();
  ask(6);
  fireEvent.press(screen.getByTestId('rewarded-offer-confirm'));

  act(() => ad[end]());

  expect(ad.disposed).toBe(true);
  expect(ads.rewardedLoads).toHaveLength(2);
});

test('leaving releases the advertisement, and one that loads afterwards is released at once', () => {
  const first = setup();
  const held = first.loadAd();
  first.unmount();
  expect(held.disposed).toBe(true);

  const second = setup();
  second.unmount();
  const late = new FakeRewarded();
  second.ads.rewardedLoads[0].callbacks.onAdLoaded(late);
  expect(late.disposed).toBe(true);
});
