import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Hero } from '../components/hero';
import { useAppNavigation } from '../navigation';
import { menuCardLook, menuCardPressed, menuInk } from '../theme';
import { useScaler } from '../utils/scaler';
import { MenuPicture } from './menuPicture';

export type AnaButonPage = 'Dersler2' | 'Ornekler2' | 'Diger';

/** One of the three large main-menu cards; its picture travels into the screen it opens. */
export function AnaButon({
  cardColor,
  page,
  imagePath,
  title,
  heroTag,
  imageColor,
}: {
  cardColor: string;
  page: AnaButonPage;
  imagePath: number;
  title: string;
  heroTag: string;
  imageColor: string;
}) {
  const s = useScaler();
  const navigation = useAppNavigation();
  return (
    <Pressable
      onPress={() => navigation.push(page, { transition: 'slide' })}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`anaButon-${heroTag}`}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: cardColor },
        pressed && menuCardPressed,
      ]}
    >
      <View style={[styles.panel, { backgroundColor: imageColor }]}>
        <Hero tag={heroTag} style={styles.fill}>
          <MenuPicture source={imagePath} fit="contain" />
        </Hero>
      </View>
      <Text style={[styles.title, { fontSize: s.sp(34) }]} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    ...menuCardLook,
    flex: 1,
    marginLeft: 10,
    marginTop: 7,
    marginRight: 10,
    marginBottom: 3,
    overflow: 'hidden',
  },
  panel: { flex: 1, padding: 10 },
  fill: { width: '100%', height: '100%' },
  title: { textAlign: 'center', fontFamily: 'Arial', color: menuInk },
});
