import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { harfler } from '../assetIndex/harfler';
import { useLanguages } from '../localization/language/languages';
import { TilePicture } from '../sayfalar/okuma/tilePicture';
import {
  brown,
  cream,
  practiceCardColor,
  practiceCardRadius,
  practiceCardShadow,
  practiceRightColor,
  practiceWrongColor,
  pressedLook,
} from '../theme';
import { type ChoiceMark, PictureChoice, SoundChoice } from './choiceCards';
import type { PracticeLayout } from './practiceLayout';
import type { Answer, Question } from './round';

function markOf(question: Question, answer: Answer | null, index: number): ChoiceMark {
  if (!answer) return null;
  if (index === question.right) return 'right';
  return index === answer.chosen ? 'wrong' : null;
}

/** One question: what it asks, the sound or picture it asks about, its choices and the feedback. */
export function QuestionView({
  question,
  answer,
  layout,
  onPick,
  onListen,
  onReplay,
  onGoOn,
}: {
  question: Question;
  answer: Answer | null;
  layout: PracticeLayout;
  onPick: (index: number) => void;
  onListen: (index: number) => void;
  onReplay: () => void;
  onGoOn: () => void;
}) {
  const languages = useLanguages();
  const hear = question.kind === 'hear';
  const of = question.choices.length;
  const card = hear ? layout.pictureCard : layout.soundCard;
  return (
    <View style={[styles.body, layout.sideways && styles.sideways]} testID="practice-question">
      <View style={[styles.ask, layout.sideways && styles.askSideways]}>
        <Text style={styles.prompt} role="heading" testID="practice-prompt">
          {hear ? languages.soruDuy : languages.soruOku}
        </Text>
        {hear ? (
          <Pressable
            onPress={onReplay}
            accessibilityRole="button"
            accessibilityLabel={languages.yenidenDinle}
            style={({ pressed }) => [styles.replay, pressed && pressedLook]}
            testID="practice-replay"
          >
            <MaterialIcons aria-hidden name="replay" size={30} color={cream} />
            <Text style={styles.replayText}>{languages.yenidenDinle}</Text>
          </Pressable>
        ) : (
          <View
            style={[styles.target, layout.target]}
            accessible
            accessibilityRole="image"
            accessibilityLabel={languages.okunacakYazi}
            testID="practice-target"
          >
            <TilePicture source={harfler[question.item.picture]} />
          </View>
        )}
        <Feedback answer={answer} onGoOn={onGoOn} />
      </View>
      <View style={[styles.choices, { gap: layout.gap }]}>
        {question.choices.map((item, index) =>
          hear ? (
            <PictureChoice
              key={`${item.picture}-${index}`}
              index={index}
              of={of}
              item={item}
              mark={markOf(question, answer, index)}
              answered={answer !== null}
              onPick={onPick}
              label={languages.secenekKonum}
              width={card.width}
              height={card.height}
            />
          ) : (
            <SoundChoice
              key={`${item.picture}-${index}`}
              index={index}
              of={of}
              item={item}
              mark={markOf(question, answer, index)}
              answered={answer !== null}
              onPick={onPick}
              onListen={onListen}
              label={languages.secenekKonum}
              listenLabel={languages.secenekDinle}
              width={card.width}
              height={card.height}
            />
          ),
        )}
      </View>
    </View>
  );
}

/** Right or wrong, once answered; after a miss, the way on. */
function Feedback({ answer, onGoOn }: { answer: Answer | null; onGoOn: () => void }) {
  const languages = useLanguages();
  if (!answer) return <View style={styles.feedback} />;
  return (
    <View style={styles.feedback}>
      <Text
        style={[styles.verdict, { color: answer.right ? practiceRightColor : practiceWrongColor }]}
        testID="practice-verdict"
      >
        {answer.right ? languages.dogru : languages.yanlis}
      </Text>
      <Pressable
        onPress={onGoOn}
        accessibilityRole="button"
        accessibilityLabel={languages.devam}
        style={({ pressed }) => [styles.goOn, pressed && pressedLook]}
        testID="practice-continue"
      >
        <Text style={styles.goOnText}>{languages.devam}</Text>
        <MaterialIcons aria-hidden name="arrow-forward" size={22} color={cream} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, gap: 12, alignItems: 'center', justifyContent: 'center' },
  sideways: { flexDirection: 'row', paddingVertical: 8 },
  ask: { alignItems: 'center', gap: 12 },
  askSideways: { flex: 1 },
  prompt: { fontSize: 22, fontWeight: '700', color: brown, textAlign: 'center' },
  replay: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: brown,
    borderRadius: 28,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  replayText: { color: cream, fontSize: 17 },
  target: {
    backgroundColor: practiceCardColor,
    borderRadius: practiceCardRadius,
    padding: 8,
    ...practiceCardShadow,
  },
  choices: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignContent: 'center',
  },
  feedback: { minHeight: 84, alignItems: 'center', gap: 8 },
  verdict: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  goOn: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: brown,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  goOnText: { color: cream, fontSize: 17 },
});
