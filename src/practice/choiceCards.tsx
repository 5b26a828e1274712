import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { harfler } from '../assetIndex/harfler';
import { formatPosition } from '../reader/bars/listeningControls';
import { TilePicture } from '../reader/tile/tilePicture';
import {
  brown,
  brownInk,
  cream,
  practiceCardBorder,
  practiceCardColor,
  practiceCardRadius,
  practiceCardShadow,
  practiceKeyColor,
  practiceRightColor,
  practiceRightWash,
  practiceWrongColor,
  practiceWrongWash,
  pressedLook,
} from '../theme';
import type { PracticeItem } from './choices';

/** How a choice stands once the question is answered. */
export type ChoiceMark = 'right' | 'wrong' | null;

interface ChoiceProps {
  readonly index: number;
  readonly of: number;
  readonly item: PracticeItem;
  readonly mark: ChoiceMark;
  readonly answered: boolean;
  readonly onPick: (index: number) => void;
  /** The catalogue's "choice {n} of {m}"; a screen reader never hears the item's name. */
  readonly label: string;
  readonly width: number;
  readonly height: number;
}

function markStyle(mark: ChoiceMark) {
  if (mark === 'right') return styles.right;
  if (mark === 'wrong') return styles.wrong;
  return null;
}

/** Once answered, a choice's tick or cross in its corner, smaller on a small card. */
function MarkIcon({
  index,
  mark,
  cardWidth,
}: {
  index: number;
  mark: ChoiceMark;
  cardWidth: number;
}) {
  if (!mark) return null;
  return (
    <View style={styles.markIcon} testID={`choice-${index}-${mark}`} aria-hidden>
      <MaterialIcons
        name={mark === 'right' ? 'check-circle' : 'cancel'}
        size={Math.round(Math.min(28, cardWidth / 5))}
        color={mark === 'right' ? practiceRightColor : practiceWrongColor}
      />
    </View>
  );
}

/** Hear → pick: one item's picture, without its name; a tap picks it. */
export const PictureChoice = memo(function PictureChoice({
  index,
  of,
  item,
  mark,
  answered,
  onPick,
  label,
  width,
  height,
}: ChoiceProps) {
  return (
    <Pressable
      onPress={() => onPick(index)}
      disabled={answered}
      accessibilityRole="button"
      accessibilityLabel={formatPosition(label, index + 1, of)}
      accessibilityState={{ disabled: answered, selected: mark !== null }}
      style={({ pressed }) => [
        styles.card,
        { width, height },
        markStyle(mark),
        pressed && pressedLook,
      ]}
      testID={`choice-${index}`}
    >
      <View style={styles.picture}>
        <TilePicture source={harfler[item.picture]} />
      </View>
      {/* The key that picks it. */}
      <Text style={styles.key} aria-hidden>
        {index + 1}
      </Text>
      <MarkIcon index={index} mark={mark} cardWidth={width} />
    </Pressable>
  );
});

/** See → pick: a sound to play and a button that picks it; neither shows the item. */
export const SoundChoice = memo(function SoundChoice({
  index,
  of,
  mark,
  answered,
  onPick,
  onListen,
  label,
  listenLabel,
  width,
  height,
  row,
}: ChoiceProps & {
  onListen: (index: number) => void;
  listenLabel: string;
  /** Laid out as a row: a column too narrow for three cards side by side. */
  row: boolean;
}) {
  const position = (text: string) => formatPosition(text, index + 1, of);
  const shape = row ? styles.soundRow : styles.soundCard;
  return (
    <View style={[styles.card, shape, { width, height }, markStyle(mark)]}>
      <Pressable
        onPress={() => onListen(index)}
        accessibilityRole="button"
        accessibilityLabel={position(listenLabel)}
        style={({ pressed }) => [styles.listen, pressed && pressedLook]}
        testID={`listen-${index}`}
      >
        <MaterialIcons aria-hidden name="volume-up" size={28} color={cream} />
      </Pressable>
      <Pressable
        onPress={() => onPick(index)}
        disabled={answered}
        accessibilityRole="button"
        accessibilityLabel={position(label)}
        accessibilityState={{ disabled: answered, selected: mark !== null }}
        style={({ pressed }) => [styles.pick, pressed && pressedLook]}
        testID={`choice-${index}`}
      >
        <MaterialIcons aria-hidden name="touch-app" size={26} color={brownInk} />
        <Text style={styles.pickKey} aria-hidden>
          {index + 1}
        </Text>
      </Pressable>
      <MarkIcon index={index} mark={mark} cardWidth={width} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: practiceCardColor,
    borderRadius: practiceCardRadius,
    borderWidth: 3,
    borderColor: practiceCardBorder,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    ...practiceCardShadow,
  },
  right: { borderColor: practiceRightColor, backgroundColor: practiceRightWash },
  wrong: { borderColor: practiceWrongColor, backgroundColor: practiceWrongWash },
  picture: { width: '86%', height: '86%' },
  key: { position: 'absolute', left: 8, top: 4, color: practiceKeyColor, fontSize: 14 },
  markIcon: { position: 'absolute', right: 6, top: 6 },
  soundCard: { justifyContent: 'space-evenly', paddingVertical: 8 },
  soundRow: { flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: 8 },
  listen: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: brown,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pick: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: brownInk,
  },
  pickKey: { color: brownInk, fontSize: 20, fontWeight: '700' },
});
