import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';

import { brownInk, pressedLook, roundButtonShadow, surface } from '../theme';
import { useScaler } from '../utils/scaler';

/** The round cream back button of the side pages' headers. */
export function RoundBackButton({
  onPress,
  label,
  testID,
}: {
  onPress: () => void;
  label: string;
  testID?: string;
}) {
  const s = useScaler();
  const size = s.h(40);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      hitSlop={8}
      style={({ pressed }) => [
        styles.button,
        { padding: size / 3, borderRadius: size },
        pressed && styles.pressed,
      ]}
    >
      <MaterialCommunityIcons name="arrow-left" size={size} color={brownInk} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Its own size in any column, never stretched to the column's width.
  button: {
    alignSelf: 'flex-start',
    backgroundColor: surface,
    ...roundButtonShadow,
  },
  pressed: pressedLook,
});
