import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { harfler } from '../assetIndex/harfler';
import { announce } from '../components/announce';
import { useLanguages } from '../localization/language/languages';
import { formatPosition } from '../reader/bars/listeningControls';
import { TilePicture } from '../reader/tile/tilePicture';
import {
  brown,
  brownInk,
  cream,
  practiceCardColor,
  practiceCardRadius,
  practiceCardShadow,
  pressedLook,
} from '../theme';
import type { PracticeItem } from './choices';
import { roundScore, type RoundState } from './round';
import { sectionHeading } from './sectionHeading';

/** The end of a round: the score, what to review (to hear again here), again and back. */
export function RoundResults({
  state,
  onPlay,
  onAgain,
  onBack,
}: {
  state: RoundState;
  onPlay: (item: PracticeItem) => void;
  onAgain: () => void;
  onBack: () => void;
}) {
  const languages = useLanguages();
  const score = roundScore(state);
  const missed = state.asked.filter((item) => state.missed.has(item.picture));
  const scoreText = formatPosition(languages.sonucPuan, score.right, score.of);
  useEffect(() => announce(scoreText), [scoreText]);
  return (
    <ScrollView contentContainerStyle={styles.body} testID="practice-results">
      <Text style={styles.score} {...sectionHeading} testID="practice-score">
        {scoreText}
      </Text>
      {missed.length === 0 ? (
        <Text style={styles.allRight}>{languages.hepsiDogru}</Text>
      ) : (
        <View style={styles.missed}>
          <Text style={styles.heading} {...sectionHeading}>
            {languages.tekrarEdilecek}
          </Text>
          {missed.map((item) => (
            <Pressable
              key={item.picture}
              onPress={() => onPlay(item)}
              accessibilityRole="button"
              accessibilityLabel={item.text}
              style={({ pressed }) => [styles.row, pressed && pressedLook]}
              testID={`practice-missed-${item.picture}`}
            >
              <View style={styles.picture}>
                <TilePicture source={harfler[item.picture]} />
              </View>
              <Text style={styles.name} numberOfLines={2}>
                {item.text}
              </Text>
              <MaterialIcons aria-hidden name="volume-up" size={26} color={brownInk} />
            </Pressable>
          ))}
        </View>
      )}
      <View style={styles.buttons}>
        <Pressable
          onPress={onAgain}
          accessibilityRole="button"
          style={({ pressed }) => [styles.button, pressed && pressedLook]}
          testID="practice-again"
        >
          <MaterialIcons aria-hidden name="refresh" size={22} color={cream} />
          <Text style={styles.buttonText}>{languages.birDaha}</Text>
        </Pressable>
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          style={({ pressed }) => [styles.button, pressed && pressedLook]}
          testID="practice-done"
        >
          <MaterialIcons aria-hidden name="arrow-back" size={22} color={cream} />
          <Text style={styles.buttonText}>{languages.geriDon}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 16, alignItems: 'center' },
  score: { fontSize: 30, fontWeight: '700', color: brownInk, textAlign: 'center' },
  allRight: { fontSize: 18, color: brownInk },
  missed: { maxWidth: 520, width: '100%', alignSelf: 'center', gap: 8 },
  heading: { fontSize: 18, fontWeight: '700', color: brownInk },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: practiceCardColor,
    borderRadius: practiceCardRadius,
    paddingHorizontal: 12,
    paddingVertical: 6,
    ...practiceCardShadow,
  },
  picture: { width: 72, height: 68 },
  name: { flex: 1, fontSize: 17, color: brownInk },
  buttons: { flexDirection: 'row', gap: 16, flexWrap: 'wrap', justifyContent: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: brown,
    borderRadius: 24,
    paddingHorizontal: 22,
    paddingVertical: 12,
  },
  buttonText: { color: cream, fontSize: 18 },
});
