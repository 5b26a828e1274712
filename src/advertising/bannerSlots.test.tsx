import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { manualAdServices, renderWithAds } from '../testing/adHarness';
import { settle } from '../testing/settle';
import {
  exitBannerSize,
  noAnchoredSizeMessage,
  useBottomBanner,
  useExitBanner,
} from './bannerSlots';
import { bottomBannerUnit, exitBannerUnit } from './unitSettings';

function BottomSlot({ unit = bottomBannerUnit }: { unit?: string }) {
  const { reklam } = useBottomBanner(unit);
  return reklam();
}

function ExitSlot({ when }: { when: 'onCreation' | 'onDependencyChange' }) {
  const { reklamCikis } = useExitBanner(when);
  return reklamCikis();
}

const slotSize = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { width: style.width, height: style.height };
};

/** Nothing of the slot is rendered: no box and no banner view. */
const expectEmpty = () => expect(screen.queryAllByTestId(/banner/)).toHaveLength(0);

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('bottom banner', () => {
  test('takes no room until its banner loads, then is exactly the banner size', async () => {
    const { services } = renderWithAds(<BottomSlot />, { size: { width: 411.7, height: 800 } });
    await settle();

    expect(services.ads.sizeRequests).toEqual([411]);
    const [banner] = services.ads.banners;
    expect(banner).toMatchObject({
      unitId: bottomBannerUnit,
      size: { width: 411, height: 50 },
      loadStarted: true,
    });
    expectEmpty();

    act(() => banner.succeed());
    expect(slotSize('bottom-banner-slot')).toEqual({ width: 411, height: 50 });
    expect(screen.getByTestId(`banner-${bottomBannerUnit}`)).toBeTruthy();
  });

  test('a banner that fails to load is released and the slot stays empty, silently', async () => {
    const { services } = renderWithAds(<BottomSlot />);
    await settle();
    const [banner] = services.ads.banners;

    act(() => banner.fail());

    expect(banner.disposed).toBe(true);
    expectEmpty();
    expect(log).not.toHaveBeenCalled();
  });

  test('no anchored size: the console line and no banner', async () => {
    const services = manualAdServices();
    services.ads.adaptiveHeight = null;
    renderWithAds(<BottomSlot />, { services });
    await settle();

    expect(log).toHaveBeenCalledWith(noAnchoredSizeMessage);
    expect(services.ads.banners).toHaveLength(0);
    expectEmpty();
  });

  test.each([
    ['before the size request answers', 50],
    ['when the size request answers with nothing', null],
  ])('leaving %s releases nothing and reports nothing', async (_case, height) => {
    let answer!: () => void;
    const { services, unmount } = renderWithAds(<BottomSlot />);
    services.ads.adaptiveHeight = height;
    services.ads.sizeGate = new Promise<void>((resolve) => (answer = resolve));

    unmount();
    answer();
    await settle();

    expect(services.ads.banners).toHaveLength(0);
    expect(log).not.toHaveBeenCalled();
  });

  test.each([
    ['a rotation', { size: { width: 800, height: 411 } }, 800],
    ['a resize', { size: { width: 500.9, height: 800 } }, 500],
    ['a change of language', { languageCode: 'de' }, 411],
  ])('%s requests a new banner for the new surroundings', async (_case, next, width) => {
    const { services, update } = renderWithAds(<BottomSlot />);
    await settle();
    const first = services.ads.banners[0];
    act(() => first.succeed());

    update(next);
    await settle();

    expect(services.ads.sizeRequests).toEqual([411, width]);
    const second = services.ads.banners[1];
    expect(second.size.width).toBe(width);
    // The loaded banner keeps the slot until its successor has loaded.
    expect(first.disposed).toBe(false);
    expect(slotSize('bottom-banner-slot').width).toBe(411);

    act(() => second.succeed());
    expect(first.disposed).toBe(true);
    expect(slotSize('bottom-banner-slot').width).toBe(width);
  });

  test('a banner overtaken before it loaded is released at once, and ignored if it loads later', async () => {
    const { services, update } = renderWithAds(<BottomSlot />);
    await settle();
    update({ size: { width: 600, height: 900 } });
    await settle();
    const [stale, fresh] = services.ads.banners;

    expect(stale.disposed).toBe(true);
    act(() => stale.succeed());
    expectEmpty();
    expect(fresh.disposed).toBe(false);
  });

  test('leaving releases every banner held, and a load that completes afterwards shows nothing', async () => {
    const { services, update, unmount } = renderWithAds(<BottomSlot />);
    await settle();
    act(() => services.ads.banners[0].succeed());
    update({ size: { width: 600, height: 900 } });
    await settle();

    unmount();

    expect(services.ads.banners.map((b) => b.disposed)).toEqual([true, true]);
    expect(() => services.ads.banners[1].succeed()).not.toThrow();
  });

  test('uses the unit it is given', async () => {
    const { services } = renderWithAds(<BottomSlot unit="splash-unit" />);
    await settle();
    expect(services.ads.banners[0].unitId).toBe('splash-unit');
  });

  test('an SDK that loads banners only while mounted gets the view early, without room', async () => {
    const services = manualAdServices();
    services.ads.bannerLoadsWhenMounted = true;
    renderWithAds(<BottomSlot />, { services });
    await settle();
    const banner = screen.getByTestId(`banner-${bottomBannerUnit}`);
    expect(screen.queryByTestId('bottom-banner-slot')).toBeNull();

    act(() => services.ads.banners[0].succeed());

    expect(slotSize('bottom-banner-slot')).toEqual({ width: 411, height: 50 });
    // The same view: a remount would send a second request.
    expect(screen.getByTestId(`banner-${bottomBannerUnit}`)).toBe(banner);
  });
});

describe('exit banner', () => {
  test('exists as soon as the screen is created, at 320 × 50, and shows once loaded', () => {
    const { services } = renderWithAds(<ExitSlot when="onCreation" />);

    const [banner] = services.ads.banners;
    expect(banner).toMatchObject({
      unitId: exitBannerUnit,
      size: exitBannerSize,
      loadStarted: true,
    });
    expectEmpty();

    act(() => banner.succeed());
    expect(slotSize('exit-banner-slot')).toEqual({ width: 320, height: 50 });
  });

  test.each([
    ['onCreation', 1],
    ['onDependencyChange', 2],
  ] as const)('created %s: %i banner(s) after a rotation', (when, count) => {
    const { services, update } = renderWithAds(<ExitSlot when={when} />);
    update({ size: { width: 800, height: 411 } });
    expect(services.ads.banners).toHaveLength(count);
    expect(services.ads.banners.every((b) => b.size === exitBannerSize)).toBe(true);
  });
});
