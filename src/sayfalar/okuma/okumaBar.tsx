import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { type LanguageKey, useLanguages } from '../../localization/language/languages';
import {
  brown,
  readerBarItemColor,
  readerBarRadius,
  readerBarSelectedColor,
  readerBarShadow,
} from '../../theme';
import { useScaler } from '../../utils/scaler';

const items: readonly {
  readonly icon: ComponentProps<typeof MaterialIcons>['name'];
  readonly label: LanguageKey;
}[] = [
  { icon: 'skip-previous', label: 'geri' },
  { icon: 'lightbulb-outline', label: 'goster' },
  { icon: 'book', label: 'dersler' },
  { icon: 'skip-next', label: 'ileri' },
];

/** The reader's bottom bar: previous, names, back to the list, next; the item tapped last is lit. */
export function OkumaBar({
  currentIndex,
  onTap,
}: {
  currentIndex: number;
  /** `byKeyboard`: Enter or Space on the focused item rather than a tap. */
  onTap: (index: number, byKeyboard: boolean) => void;
}) {
  const languages = useLanguages();
  const scaler = useScaler();
  const radius = scaler.r(readerBarRadius);
  return (
    <View
      style={[styles.bar, { borderTopLeftRadius: radius, borderTopRightRadius: radius }]}
      accessibilityRole="tablist"
      testID="reader-bar"
    >
      {items.map((item, index) => {
        const selected = index === currentIndex;
        const color = selected ? readerBarSelectedColor : readerBarItemColor;
        return (
          <Pressable
            key={item.icon}
            onPress={(event) => onTap(index, isKeyPress(event))}
            style={styles.item}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            // The web reads only the ARIA attribute.
            aria-selected={selected}
            accessibilityLabel={languages[item.label]}
            testID={`bar-item-${index}`}
          >
            <MaterialIcons aria-hidden name={item.icon} size={scaler.h(45)} color={color} />
            <Text style={{ color, fontSize: scaler.sp(selected ? 26 : 24) }} numberOfLines={1}>
              {languages[item.label]}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: brown,
    paddingVertical: 6,
    boxShadow: readerBarShadow,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/**
 * A press from the keyboard: React Native Web hands the press handler the key event itself (a
 * tap gives the click's event, a phone its touch event).
 */
function isKeyPress(event: GestureResponderEvent | undefined): boolean {
  const given = event as unknown as
    { type?: unknown; nativeEvent?: { type?: unknown } } | undefined;
  const type = given?.nativeEvent?.type ?? given?.type;
  return typeof type === 'string' && type.startsWith('key');
}
