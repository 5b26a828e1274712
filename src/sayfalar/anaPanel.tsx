import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type LanguageKey, useLanguages } from '../localization/language/languages';
import {
  brown,
  menuInk,
  menuPanelRadius,
  menuPressed,
  menuProCardLook,
  paleYellow,
  surface,
} from '../theme';
import { useScaler } from '../utils/scaler';
import { AnaButon, type AnaButonPage } from './anaButon';
import { anaPictures } from './anaPictures';
import { MenuPicture } from './menuPicture';

/** The three large cards: the screen each opens, its picture, its title and its hero tag. */
const cards: readonly {
  readonly page: AnaButonPage;
  readonly picture: keyof typeof anaPictures;
  readonly title: LanguageKey;
  readonly heroTag: string;
}[] = [
  { page: 'Dersler2', picture: 'lessons', title: 'isim', heroTag: 'ders' },
  { page: 'Ornekler2', picture: 'examples', title: 'setting', heroTag: 'ornek' },
  { page: 'Diger', picture: 'others', title: 'other', heroTag: 'diger' },
];

/** The menu's lower panel: the three large cards, and the card of the paid edition. */
export function AnaPanel({ onPaidEdition }: { onPaidEdition: () => void }) {
  const languages = useLanguages();
  const s = useScaler();
  return (
    <View style={[styles.frame, { height: s.h(590) }]}>
      <View style={styles.panel}>
        <View style={[styles.buttons, { height: s.h(290) }]}>
          {cards.map((card) => (
            <AnaButon
              key={card.heroTag}
              cardColor={surface}
              page={card.page}
              imagePath={anaPictures[card.picture]}
              title={languages[card.title]}
              heroTag={card.heroTag}
              imageColor={brown}
            />
          ))}
        </View>
        <Pressable
          onPress={onPaidEdition}
          accessibilityRole="link"
          accessibilityLabel={languages.pro}
          testID="ana-pro"
          style={({ pressed }) => [styles.proRow, { height: s.h(280) }, pressed && menuPressed]}
        >
          <View style={[styles.proCard, { height: s.h(200) }]}>
            <View style={[styles.proPicture, { width: s.w(120) }]}>
              <MenuPicture source={anaPictures.warning} fit="contain" height={s.h(120)} />
            </View>
            <Text
              style={[styles.proText, { fontSize: s.sp(28) }]}
              numberOfLines={2}
              ellipsizeMode="tail"
              testID="ana-pro-text"
            >
              {`${languages.pro}  `}
            </Text>
          </View>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: brown },
  panel: {
    flex: 1,
    backgroundColor: paleYellow,
    borderTopLeftRadius: menuPanelRadius,
    borderTopRightRadius: menuPanelRadius,
    justifyContent: 'space-evenly',
  },
  buttons: { flexDirection: 'row' },
  proRow: { alignItems: 'center', justifyContent: 'center' },
  proCard: {
    ...menuProCardLook,
    backgroundColor: surface,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    maxWidth: '92%',
  },
  proPicture: { alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  proText: { fontWeight: 'bold', fontFamily: 'Arial', color: menuInk, flexShrink: 1 },
});
