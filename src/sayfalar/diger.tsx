import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBottomBanner } from '../advertising/bannerSlots';
import { bottomBannerUnit } from '../advertising/unitSettings';
import { Hero } from '../components/hero';
import { RoundBackButton } from '../components/roundBackButton';
import { screenTitle } from '../components/screenTitle';
import { type LanguageKey, useLanguages } from '../localization/language/languages';
import { useAppNavigation } from '../navigation';
import { linkSettings, storeLanguageParam } from '../settings/links';
import { brown, cream, faintPicture, listRadii, listShadows, surface } from '../theme';
import { useScaler } from '../utils/scaler';
import { DigerButon } from './digerButon';

/** The title keys of the other applications, in the order they are listed. */
export const digerKeys = [
  'digerbir',
  'digeriki',
  'digeruc',
  'digerdort',
  'digeronyedi',
  'digerbes',
  'digeralti',
  'digeryedi',
  'digersekiz',
  'digerdokuz',
  'digeron',
  'digeronbir',
  'digeroniki',
  'digeronuc',
  'digerondort',
  'digeronbes',
  'digeronalti',
] as const satisfies readonly LanguageKey[];

const picture = require('../../assets/diger.png');

/** The maker's other applications, each opening its store listing. */
export function Diger() {
  const languages = useLanguages();
  const s = useScaler();
  const navigation = useAppNavigation();
  const { top } = useSafeAreaInsets();
  const { reklam } = useBottomBanner(bottomBannerUnit);
  const close = () => navigation.goBack();

  return (
    <View style={styles.root} testID="diger-screen">
      <View style={styles.body}>
        <View style={[styles.header, { paddingTop: top }]}>
          <Image
            source={picture}
            style={[StyleSheet.absoluteFill, styles.faint]}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
          <View style={styles.headerRow}>
            <Text
              style={[styles.headerTitle, { fontSize: s.sp(42) }]}
              numberOfLines={2}
              ellipsizeMode="tail"
              {...screenTitle}
            >
              {languages.digerUstBaslik}
            </Text>
            <Hero tag="diger" style={{ width: s.h(150), height: s.h(150) }}>
              <Image
                source={picture}
                style={styles.fill}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
            </Hero>
          </View>
          <View style={[styles.back, { top: top + 20 }]}>
            <RoundBackButton onPress={close} label={languages.geri} testID="diger-back" />
          </View>
        </View>
        <View style={styles.lower}>
          <View style={styles.panel}>
            <ScrollView testID="diger-list">
              <View style={styles.titleCard}>
                <Text style={[styles.titleCardText, { fontSize: s.sp(40) }]}>
                  {languages.digerBaslik}
                </Text>
              </View>
              <View style={styles.divider} />
              {digerKeys.map((key, index) => {
                const ids = linkSettings.otherApps[index];
                return (
                  <DigerButon
                    key={key}
                    cardColor={brown}
                    textColor={cream}
                    title={languages[key]}
                    imagePath={picture}
                    androidId={ids.androidId + storeLanguageParam}
                    iosId={ids.appleId}
                  />
                );
              })}
            </ScrollView>
          </View>
        </View>
      </View>
      <View style={styles.slot}>{reklam()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
  header: { flex: 2, backgroundColor: brown, justifyContent: 'flex-end', overflow: 'hidden' },
  faint: { ...faintPicture, width: '100%', height: '100%' },
  headerRow: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 12 },
  headerTitle: { flex: 1, color: cream, paddingBottom: 8 },
  fill: { width: '100%', height: '100%' },
  back: { position: 'absolute', left: 10 },
  lower: { flex: 6, backgroundColor: brown },
  panel: {
    flex: 1,
    backgroundColor: surface,
    marginLeft: 2,
    marginTop: 2,
    marginRight: 2,
    borderTopLeftRadius: listRadii.sheet,
    borderTopRightRadius: listRadii.sheet,
    overflow: 'hidden',
  },
  titleCard: {
    backgroundColor: brown,
    margin: 8,
    padding: 8,
    borderRadius: listRadii.card,
    ...listShadows.raised,
  },
  titleCardText: { color: cream, fontWeight: 'bold', textAlign: 'center' },
  divider: { height: 1, marginVertical: 4.5, backgroundColor: brown },
  slot: { alignItems: 'center' },
});
