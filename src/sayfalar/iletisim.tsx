import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useBottomBanner } from '../advertising/bannerSlots';
import { bottomBannerUnit } from '../advertising/unitSettings';
import { TitleBar } from '../components/titleBar';
import { useLanguages } from '../localization/language/languages';
import { useAppNavigation } from '../navigation';
import type { LinkService } from '../platform/links/types';
import { useServices } from '../services';
import { linkSettings } from '../settings/links';
import {
  brown,
  brownInk,
  listColors,
  listPressed,
  listRadii,
  listShadows,
  paleYellow,
} from '../theme';
import { useScaler } from '../utils/scaler';

async function launch(links: LinkService, url: string): Promise<void> {
  if (!(await links.canOpenURL(url))) throw new Error(`Could not launch ${url}`);
  await links.openURL(url);
}

/** Opens the maker's web site. */
const _launchURL = (links: LinkService) => launch(links, linkSettings.webSiteUrl);
/** Opens the maker's Instagram page. */
const _launchURLins = (links: LinkService) => launch(links, linkSettings.instagramUrl);
/** Opens the maker's developer page in the Android store. */
const _launchURLgog = (links: LinkService) => launch(links, linkSettings.storeDeveloperUrl);

interface Card {
  readonly id: string;
  readonly picture: ImageSourcePropType;
  readonly label: string;
  readonly name: string;
  readonly open: (links: LinkService) => Promise<void>;
}

const cards: readonly Card[] = [
  {
    id: 'web',
    picture: require('../../assets/web.png'),
    label: 'Web',
    name: linkSettings.webSiteName,
    open: _launchURL,
  },
  {
    id: 'google-play',
    picture: require('../../assets/gogpl.png'),
    label: 'Google Play',
    name: linkSettings.developerName,
    open: _launchURLgog,
  },
  {
    id: 'instagram',
    picture: require('../../assets/insta.png'),
    label: 'instagram',
    name: linkSettings.brandName,
    open: _launchURLins,
  },
  // There is no video channel of its own: the card leads to the web site.
  {
    id: 'youtube',
    picture: require('../../assets/yout.png'),
    label: 'Youtube',
    name: linkSettings.brandName,
    open: _launchURL,
  },
];

/** How to reach the maker: web site, store page and social network. */
export function Iletisim() {
  const languages = useLanguages();
  const s = useScaler();
  const navigation = useAppNavigation();
  const { links } = useServices();
  const { reklam } = useBottomBanner(bottomBannerUnit);

  const open = (card: Card) => {
    // A link that cannot be opened is a diagnostic, never a message to the learner.
    // eslint-disable-next-line no-console -- failures here are only logged
    card.open(links).catch((error: unknown) => console.error(error));
  };

  return (
    <View style={styles.root} testID="iletisim-screen">
      <TitleBar title={languages.appName} fontSize={s.sp(34)} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.body, { minHeight: s.h(1200) }]}>
          {cards.map((card) => (
            <Pressable
              key={card.id}
              onPress={() => open(card)}
              accessibilityRole="link"
              testID={`iletisim-${card.id}`}
              style={({ pressed }) => [
                styles.card,
                { width: s.w(600), height: s.w(170) },
                pressed && styles.pressed,
              ]}
            >
              <Image
                source={card.picture}
                style={{ height: s.h(60), width: s.h(60) }}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
              <Text style={[styles.label, { fontSize: s.sp(34) }]}>{card.label}</Text>
              <Text style={[styles.name, { fontSize: s.sp(40) }]} numberOfLines={1}>
                {card.name}
              </Text>
            </Pressable>
          ))}
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            testID="iletisim-confirm"
            style={({ pressed }) => [styles.confirm, pressed && styles.pressed]}
          >
            <Text style={[styles.confirmText, { fontSize: s.sp(30) }]}>
              {languages.aciklamaTamam}
            </Text>
          </Pressable>
          {reklam()}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center' },
  body: { margin: 10, alignItems: 'center', justifyContent: 'space-evenly' },
  card: {
    backgroundColor: paleYellow,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: listRadii.card,
    ...listShadows.contactCard,
  },
  label: { color: listColors.ink },
  name: { color: brownInk, fontWeight: 'bold' },
  confirm: {
    backgroundColor: brown,
    borderRadius: listRadii.card,
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: 44,
    justifyContent: 'center',
    ...listShadows.raised,
  },
  confirmText: { color: listColors.onDark },
  pressed: listPressed.standard,
});
