import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { brown, titleBarShadow, white } from '../theme';
import { useScaler } from '../utils/scaler';
import { screenTitle } from './screenTitle';

/** The brown title bar of the language and contact screens: a plain globe icon and a title. */
export function TitleBar({ title, fontSize }: { title: string; fontSize: number }) {
  const s = useScaler();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]} {...screenTitle}>
      <MaterialCommunityIcons
        name="web"
        size={s.h(40)}
        color={white}
        style={styles.icon}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <Text style={[styles.title, { fontSize }]} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: brown,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    ...titleBarShadow,
    zIndex: 1,
  },
  icon: { marginRight: 24 },
  title: { color: white, fontWeight: '500', flexShrink: 1 },
});
