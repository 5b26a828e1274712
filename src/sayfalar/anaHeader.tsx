import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { screenTitle } from '../components/screenTitle';
import { useLanguages } from '../localization/language/languages';
import { useAppNavigation } from '../navigation';
import { brown, cream, menuPressed, menuTitleShadow } from '../theme';
import { useScaler } from '../utils/scaler';
import { AnaContinue } from './anaContinue';
import { anaPictures } from './anaPictures';
import { MenuPicture } from './menuPicture';

/** The menu's header: its picture, the app's name, and the contact and settings buttons. */
export function AnaHeader() {
  const languages = useLanguages();
  const s = useScaler();
  const navigation = useAppNavigation();
  return (
    <View style={[styles.header, { height: s.h(800) }]}>
      <MenuPicture source={anaPictures.header} fit="stretch" cover />
      <View style={styles.title}>
        <Text style={[styles.appName, { fontSize: s.sp(60) }]} {...screenTitle}>
          {`${languages.appName}\n`}
        </Text>
      </View>
      <AnaContinue />
      <HeaderButton
        icon="menu"
        label={languages.appName}
        onPress={() => navigation.push('Iletisim', { transition: 'slide' })}
        side={{ left: s.w(10) }}
      />
      <HeaderButton
        icon="cog"
        label={languages.ayarDil}
        onPress={() => navigation.push('Ayarlar', { transition: 'slide' })}
        side={{ right: s.w(10) }}
      />
    </View>
  );
}

function HeaderButton({
  icon,
  label,
  onPress,
  side,
}: {
  icon: 'menu' | 'cog';
  label: string;
  onPress: () => void;
  side: { left: number } | { right: number };
}) {
  const s = useScaler();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`ana-${icon}`}
      style={({ pressed }) => [styles.button, { top: s.h(110) }, side, pressed && menuPressed]}
    >
      <MaterialCommunityIcons name={icon} size={s.h(50)} color={cream} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { overflow: 'hidden' },
  title: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  appName: { ...menuTitleShadow, color: cream, fontFamily: 'Arial', textAlign: 'center' },
  button: {
    position: 'absolute',
    backgroundColor: brown,
    padding: 6,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
