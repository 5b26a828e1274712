import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Hero } from '../../components/hero';
import { screenTitle } from '../../components/screenTitle';
import type { CourseTrack } from '../../course/tracks';
import { useLanguages } from '../../localization/language/languages';
import { brown, brownInk, cream, faintPicture, listRadii, surface } from '../../theme';
import { useScaler } from '../../utils/scaler';

/** Pinned height of the collapsed title bar, in logical pixels. */
const toolbarHeight = 56;

export interface HeaderMotion {
  /** Height of the open bar, which the list keeps free above its first row. */
  readonly expandedHeight: number;
  readonly onScroll: ReturnType<typeof Animated.event>;
  readonly headerShift: Animated.AnimatedInterpolation<number>;
  readonly titleScale: Animated.AnimatedInterpolation<number>;
}

/** How the title bar follows the list: it slides up with the rows until only its pinned part is left. */
export function useCollapsingHeader(): HeaderMotion {
  const scaler = useScaler();
  const insets = useSafeAreaInsets();
  const [scrollY] = useState(() => new Animated.Value(0));
  const expandedHeight = scaler.h(330) + insets.top;
  const pinnedHeight = toolbarHeight + insets.top;
  const range = Math.max(1, expandedHeight - pinnedHeight);
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: true,
      }),
    [scrollY],
  );

  const { headerShift, titleScale } = useMemo(
    () => ({
      headerShift: scrollY.interpolate({
        inputRange: [0, range],
        outputRange: [0, -range],
        extrapolate: 'clamp',
      }),
      // Laid out at the pinned size and shown larger while the bar is open.
      titleScale: scrollY.interpolate({
        inputRange: [0, range],
        outputRange: [1.5, 1],
        extrapolate: 'clamp',
      }),
    }),
    [scrollY, range],
  );
  return { expandedHeight, onScroll, headerShift, titleScale };
}

/** The list's title bar: the track's picture faintly behind its title, and the back control. */
export function CollapsingHeader({
  track,
  motion,
  onBack,
}: {
  track: CourseTrack;
  motion: HeaderMotion;
  onBack: () => void;
}) {
  const languages = useLanguages();
  const scaler = useScaler();
  const insets = useSafeAreaInsets();
  return (
    <>
      <Animated.View
        style={[
          styles.bar,
          { height: motion.expandedHeight, transform: [{ translateY: motion.headerShift }] },
        ]}
      >
        <Image
          source={track.list.picture}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, styles.faint]}
          accessibilityIgnoresInvertColors
        />
        <Animated.View style={[styles.titleRow, { transform: [{ scale: motion.titleScale }] }]}>
          <Hero tag={track.list.heroTag}>
            <Image
              source={track.list.picture}
              resizeMode="contain"
              style={styles.titlePicture}
              accessibilityIgnoresInvertColors
            />
          </Hero>
          <Text
            style={[styles.title, { fontSize: scaler.sp(40) }]}
            {...screenTitle}
            numberOfLines={1}
          >
            {languages[track.titleKey]}
          </Text>
        </Animated.View>
      </Animated.View>
      <View style={[styles.toolbar, { top: insets.top }]} pointerEvents="box-none">
        <BackControl round={track.list.ownBackControl} label={languages.geri} onPress={onBack} />
      </View>
    </>
  );
}

/** The standard cream arrow on the bar, or the list's own round one. */
function BackControl({
  round,
  label,
  onPress,
}: {
  round: boolean;
  label: string;
  onPress: () => void;
}) {
  const scaler = useScaler();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={round ? styles.roundBack : styles.standardBack}
      testID="list-back"
    >
      {round ? (
        <MaterialIcons aria-hidden name="arrow-back" size={scaler.h(40)} color={brownInk} />
      ) : (
        <MaterialIcons aria-hidden name="arrow-back" size={24} color={cream} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    backgroundColor: brown,
    overflow: 'hidden',
  },
  faint: { ...faintPicture, width: '100%', height: '100%' },
  titleRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    transformOrigin: 'bottom',
  },
  titlePicture: { width: 36, height: 36, marginRight: 8 },
  title: { color: cream },
  toolbar: {
    position: 'absolute',
    left: 0,
    height: toolbarHeight,
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  standardBack: { padding: 12 },
  roundBack: { backgroundColor: surface, padding: 8, borderRadius: listRadii.round },
});
