import { useEffect, useReducer, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useBottomBanner } from '../advertising/bannerSlots';
import { splashBannerUnit } from '../advertising/unitSettings';
import { prefetchPictures } from '../components/prefetchPictures';
import { dilKey } from '../localization/localeConstant';
import { useAppNavigation } from '../navigation';
import { useServices } from '../services';
import { anaPictures } from './anaPictures';
import { FontWarmup } from './fontWarmup';
import { MenuPicture } from './menuPicture';

const splashPicture = require('../../assets/gecis.png') as number;

export const splashDurationMs = 3200;

/**
 * How long before the splash ends the browser builds the menu, unseen: the switch is then a
 * reveal of a page already laid out, not a new page built in the frame that shows it.
 */
const menuAheadMs = Platform.OS === 'web' ? 1200 : null;

/** The performance mark set as the splash gives way; the benchmark measures the menu from it. */
export const splashEndMark = 'splash-end';

/**
 * The first page: a picture for 3.2 s, then the language screen on a first start, else the menu.
 * Where no banner can ever show under it (the web without an advertising provider), it ends as
 * soon as the app is ready: the marker read and the menu's pictures decoded.
 */
export function SplashScreen() {
  const { preferences, ads } = useServices();
  const endsWhenReady = ads.showsBanners === false;
  const navigation = useAppNavigation();
  const dilValue = useRef<number | null>(0);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { reklam } = useBottomBanner(splashBannerUnit);

  useEffect(() => {
    let shown = true;
    let ended = false;
    const timers: ReturnType<typeof setTimeout>[] = [];
    // Most starts go on to the menu: its pictures load while the splash is shown, not after.
    const menuPictures = prefetchPictures(Object.values(anaPictures));
    const preloadMenu = () => {
      if (!ended && (dilValue.current ?? 0) !== 0) {
        navigation.preload('Ana', { transition: 'afterSplash' });
      }
    };
    const end = () => {
      if (ended || !shown) return;
      ended = true;
      timers.forEach(clearTimeout);
      globalThis.performance?.mark?.(splashEndMark);
      navigation.replace((dilValue.current ?? 0) === 0 ? 'DilSec' : 'Ana', {
        transition: 'afterSplash',
      });
    };
    // The menu is built unseen, then shown once its pictures are decoded and it has been laid out.
    const endOnceReady = () => {
      preloadMenu();
      void menuPictures.then(() => requestAnimationFrame(() => requestAnimationFrame(end)));
    };

    const veriGetir = async () => {
      dilValue.current = await preferences.getInt(dilKey);
      return 0;
    };
    veriGetir().then(
      () => {
        if (!shown) return;
        dilValue.current ??= 0;
        rebuild();
        if (endsWhenReady) endOnceReady();
      },
      // eslint-disable-next-line no-console -- failures here are only logged
      (error: unknown) => console.error(error),
    );

    // The menu is the page when the marker is known and set by then; otherwise it is decided as
    // the splash ends.
    if (menuAheadMs !== null) timers.push(setTimeout(preloadMenu, splashDurationMs - menuAheadMs));
    // Counted from creation, not from the end of the read.
    timers.push(setTimeout(end, splashDurationMs));

    return () => {
      shown = false;
      timers.forEach(clearTimeout);
    };
  }, [navigation, preferences, endsWhenReady]);

  return (
    <View style={styles.root} testID="splash-screen">
      <MenuPicture source={splashPicture} fit="stretch" cover />
      <FontWarmup />
      <View style={styles.banner}>{reklam()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  banner: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
