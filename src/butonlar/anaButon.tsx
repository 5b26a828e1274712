import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Hero } from '../components/hero';
import { useAppNavigation } from '../navigation';
import { useScaler } from '../utils/scaler';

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
  imagePath: ImageSourcePropType;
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
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.panel, { backgroundColor: imageColor }]}>
        <Hero tag={heroTag} style={styles.fill}>
          <Image
            source={imagePath}
            style={styles.fill}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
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
    flex: 1,
    marginLeft: 10,
    marginTop: 7,
    marginRight: 10,
    marginBottom: 3,
    borderRadius: 4,
    overflow: 'hidden',
    elevation: 8,
    boxShadow: '0 4px 10px rgba(0,0,0,0.35)',
  },
  panel: { flex: 1, padding: 10 },
  fill: { width: '100%', height: '100%' },
  title: { textAlign: 'center', fontFamily: 'Arial', color: 'black' },
  pressed: { opacity: 0.85 },
});
