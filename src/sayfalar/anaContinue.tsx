import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { trackPages } from '../course/trackContent';
import { courseTracks } from '../course/tracks';
import { useLanguages } from '../localization/language/languages';
import { useAppNavigation } from '../navigation';
import { type Place, useLastPlace } from '../progress/lastPlace';
import { useServices } from '../services';
import { brown, brownInk, listRadii, menuPressed, roundButtonShadow, surface } from '../theme';
import { useScaler } from '../utils/scaler';

/**
 * Back to where the learner was in one tap: the page opened last, with its own title, over the
 * menu's header. Nothing is shown before a first page has been opened.
 */
export function AnaContinue() {
  const place = useLastPlace();
  return place ? <ContinueButton place={place} /> : null;
}

function ContinueButton({ place }: { place: Place }) {
  const languages = useLanguages();
  const s = useScaler();
  const navigation = useAppNavigation();
  const title = useOwnTitle(place);
  const track = courseTracks[place.track];
  const where = (place.track === 'lessons' ? languages.devamDers : languages.devamOkuma).replace(
    '{n}',
    String(place.page),
  );
  return (
    <Pressable
      onPress={() => navigation.push(track.route, { dersNo: place.page, transition: 'slide' })}
      accessibilityRole="button"
      accessibilityLabel={title ? `${where} ${title}` : where}
      testID="ana-continue"
      style={({ pressed }) => [
        styles.button,
        { bottom: s.h(150), paddingHorizontal: s.w(28), minHeight: Math.max(44, s.h(90)) },
        pressed && menuPressed,
      ]}
    >
      <MaterialCommunityIcons aria-hidden name="play-circle" size={s.sp(44)} color={brownInk} />
      <Text style={[styles.where, { fontSize: s.sp(30) }]} numberOfLines={2}>
        {where}
        {title ? <Text style={[styles.title, { fontSize: s.sp(24) }]}>{`\n${title}`}</Text> : null}
      </Text>
    </Pressable>
  );
}

/** The page's own title as its list shows it, once it has been read. */
function useOwnTitle(place: Place): string | null {
  const { preferences, database } = useServices();
  const key = `${place.track}:${place.page}`;
  const [found, setFound] = useState<{ key: string; title: string | null } | null>(null);
  useEffect(() => {
    let live = true;
    const pages = trackPages(courseTracks[place.track], database, preferences);
    void pages.title(place.page).then((title) => {
      if (live) setFound({ key, title });
    });
    return () => {
      live = false;
    };
  }, [key, place.track, place.page, preferences, database]);
  return found?.key === key ? found.title : null;
}

const styles = StyleSheet.create({
  button: {
    ...roundButtonShadow,
    position: 'absolute',
    alignSelf: 'center',
    maxWidth: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 6,
    borderRadius: listRadii.round,
    backgroundColor: surface,
    borderColor: brown,
    borderWidth: 2,
  },
  where: { color: brownInk, fontWeight: 'bold', flexShrink: 1 },
  title: { fontWeight: 'normal' },
});
