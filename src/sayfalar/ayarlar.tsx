import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBottomBanner } from '../advertising/bannerSlots';
import { bottomBannerUnit } from '../advertising/unitSettings';
import { RoundBackButton } from '../components/roundBackButton';
import { screenTitle } from '../components/screenTitle';
import { useLanguages } from '../localization/language/languages';
import { LanguageData } from '../localization/languageData';
import { normalizeLanguageCode } from '../localization/locale';
import { changeLanguage } from '../localization/localeConstant';
import { useAppLocale, useLocaleContext } from '../myAppContext';
import { useAppNavigation } from '../navigation';
import { brown, brownInk, cream, listColors, listPressed, listRadii, surface } from '../theme';
import { useScaler } from '../utils/scaler';
import { LooksSettings } from './ayarlarLooks';

/**
 * Settings: which language the interface speaks (a tap switches everything at once), the text size
 * and the look.
 */
export function Ayarlar() {
  const languages = useLanguages();
  const s = useScaler();
  const navigation = useAppNavigation();
  const { top } = useSafeAreaInsets();
  const localeContext = useLocaleContext();
  const current = normalizeLanguageCode(useAppLocale()?.languageCode ?? languages.languageCode);
  const { reklam } = useBottomBanner(bottomBannerUnit);

  const choose = (code: string) => {
    // eslint-disable-next-line no-console -- failures here are only logged
    changeLanguage(localeContext, code).catch((error: unknown) => console.error(error));
  };

  return (
    <View style={styles.root} testID="ayarlar-screen">
      <View style={[styles.header, { paddingTop: top + 12 }]}>
        <RoundBackButton
          onPress={() => navigation.goBack()}
          label={languages.geri}
          testID="ayarlar-back"
        />
        <Text
          style={[styles.question, { fontSize: s.sp(40), marginTop: s.h(20) }]}
          {...screenTitle}
        >
          {languages.ayarDil}
        </Text>
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        <View accessibilityRole="radiogroup" aria-label={languages.ayarDil} testID="ayarlar-list">
          {LanguageData.languageList().map((row) => {
            const selected = row.languageCode === current;
            return (
              <Pressable
                key={row.languageCode}
                onPress={() => choose(row.languageCode)}
                accessibilityRole="radio"
                accessibilityLabel={row.name}
                aria-checked={selected}
                testID={`ayarlar-language-${row.languageCode}`}
                style={({ pressed }) => [
                  styles.row,
                  { minHeight: s.h(100) },
                  selected && styles.selectedRow,
                  pressed && styles.pressed,
                ]}
              >
                <Text style={[styles.flag, { fontSize: s.sp(44) }]}>{row.flag}</Text>
                <Text
                  style={[styles.name, { fontSize: s.sp(34) }, selected && styles.selectedName]}
                >
                  {row.name}
                </Text>
                <MaterialCommunityIcons
                  name={selected ? 'radiobox-marked' : 'radiobox-blank'}
                  size={s.sp(44)}
                  color={brownInk}
                />
              </Pressable>
            );
          })}
        </View>
        <LooksSettings />
      </ScrollView>
      <View style={styles.slot}>{reklam()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { backgroundColor: brown, paddingHorizontal: 16, paddingBottom: 16 },
  question: { color: cream, fontWeight: 'bold' },
  list: { flex: 1 },
  listContent: { paddingBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 20,
    marginHorizontal: 10,
    marginTop: 6,
    borderRadius: listRadii.languageRow,
    // Every row has the border, so choosing one does not shift its contents.
    borderWidth: 2,
    borderColor: listColors.unmarked,
    backgroundColor: surface,
  },
  selectedRow: { borderColor: brownInk },
  flag: { color: listColors.ink },
  name: { flex: 1, color: listColors.ink },
  selectedName: { fontWeight: 'bold', color: brownInk },
  pressed: listPressed.standard,
  slot: { alignItems: 'center' },
});
