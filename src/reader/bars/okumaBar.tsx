import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type GestureResponderEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguages } from '../../localization/language/languages';
import {
  brown,
  readerBarItemColor,
  readerBarSelectedColor,
  readerBarSelectedGround,
  readerBarSelectedRadius,
  readerBarShadow,
} from '../../theme';
import { useScaler } from '../../utils/scaler';
import { barItems, barSizesOf, type OkumaBarProps } from './barItems';

/** The reader's bottom bar: previous, names, back to the list, next; the item tapped last is lit. */
export function OkumaBar({ currentIndex, onTap }: OkumaBarProps) {
  const languages = useLanguages();
  const sizes = barSizesOf(useScaler());
  return (
    <View
      style={[
        styles.bar,
        { borderTopLeftRadius: sizes.radius, borderTopRightRadius: sizes.radius },
      ]}
      accessibilityRole="tablist"
      testID="reader-bar"
    >
      {barItems.map((item, index) => {
        const selected = item.name === currentIndex;
        const color = selected ? readerBarSelectedColor : readerBarItemColor;
        return (
          <Pressable
            key={item.name}
            onPress={(event) => onTap(item.name, isKeyPress(event))}
            style={[styles.item, selected && styles.selected]}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            accessibilityLabel={languages[item.label]}
            testID={`bar-item-${index}`}
          >
            <MaterialIcons aria-hidden name={item.icon} size={sizes.icon} color={color} />
            <Text style={{ color, fontSize: sizes.label(selected) }} numberOfLines={1}>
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
  selected: { backgroundColor: readerBarSelectedGround, borderRadius: readerBarSelectedRadius },
});

/**
 * A press from a hardware keyboard: its press handler is handed the key event itself (a tap gives
 * the touch event).
 */
function isKeyPress(event: GestureResponderEvent | undefined): boolean {
  const given = event as unknown as
    { type?: unknown; nativeEvent?: { type?: unknown } } | undefined;
  const type = given?.nativeEvent?.type ?? given?.type;
  return typeof type === 'string' && type.startsWith('key');
}
