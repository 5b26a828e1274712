import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text } from 'react-native';

import { useServices } from '../services';
import { listPressed, listRadii, listShadows } from '../theme';
import { useScaler } from '../utils/scaler';

/** One entry of the other-applications list: tapping it opens the application's store listing. */
export function DigerButon({
  cardColor,
  textColor,
  title,
  imagePath,
  androidId,
  iosId,
}: {
  cardColor: string;
  textColor: string;
  title: string;
  imagePath: ImageSourcePropType;
  /** The Android identifier with the store's language parameter. */
  androidId: string;
  iosId: string;
}) {
  const s = useScaler();
  const { links } = useServices();
  return (
    <Pressable
      onPress={() => {
        links.openStoreListing(androidId, iosId).catch(() => {});
      }}
      accessibilityRole="link"
      accessibilityLabel={title}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: cardColor },
        pressed && styles.pressed,
      ]}
    >
      <Image
        source={imagePath}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text
        style={[styles.title, { color: textColor, fontSize: s.sp(40) }]}
        numberOfLines={2}
        ellipsizeMode="tail"
      >
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 15,
    marginTop: 7,
    marginRight: 15,
    marginBottom: 3,
    padding: 4,
    borderRadius: listRadii.card,
    ...listShadows.entry,
  },
  picture: { width: 70, height: 70, marginRight: 8 },
  title: { flex: 1 },
  pressed: listPressed.entry,
});
