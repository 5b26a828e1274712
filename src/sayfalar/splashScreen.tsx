import { useEffect, useReducer, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useBottomBanner } from '../advertising/bannerSlots';
import { splashBannerUnit } from '../advertising/unitSettings';
import { prefetchPictures } from '../components/prefetchPictures';
import { dilKey } from '../localization/localeConstant';
import { useAppNavigation } from '../navigation';
import { useServices } from '../platform/services';
import { anaPictures } from './anaPictures';

export const splashDurationMs = 3200;

/** The performance mark set as the splash gives way; the benchmark measures the menu from it. */
export const splashEndMark = 'splash-end';

/** The first page: a picture for 3.2 s, then the language screen on a first start, else the menu. */
export function SplashScreen() {
  const { preferences } = useServices();
  const navigation = useAppNavigation();
  const dilValue = useRef<number | null>(0);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { reklam } = useBottomBanner(splashBannerUnit);

  useEffect(() => {
    let shown = true;
    // Most starts go on to the menu: its pictures load while the splash is shown, not after.
    prefetchPictures(Object.values(anaPictures));

    const veriGetir = async () => {
      dilValue.current = await preferences.getInt(dilKey);
      return 0;
    };
    veriGetir().then(
      () => {
        if (!shown) return;
        dilValue.current ??= 0;
        rebuild();
      },
      (error: unknown) => console.error(error),
    );

    // Counted from creation, not from the end of the read.
    const timer = setTimeout(() => {
      globalThis.performance?.mark?.(splashEndMark);
      navigation.replace((dilValue.current ?? 0) === 0 ? 'DilSec' : 'Ana', {
        transition: 'standard',
      });
    }, splashDurationMs);

    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, [navigation, preferences]);

  return (
    <View style={styles.root} testID="splash-screen">
      <Image
        source={require('../../assets/gecis.png')}
        style={styles.picture}
        resizeMode="stretch"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.banner}>{reklam()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // Explicit size: on the web a picture without one keeps the file's own size.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  banner: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
