import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { harfler } from '../assetIndex/harfler';
import { useLanguages } from '../localization/language/languages';
import { TilePicture } from '../reader/tile/tilePicture';
import {
  brown,
  brownInk,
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
import { sectionHeading } from './sectionHeading';

function markOf(question: Question, answer: Answer | null, index: number): ChoiceMark {
  if (!answer) return null;
  if (index === question.right) return 'right';
  return index === answer.chosen ? 'wrong' : null;
}

/** One question: what it asks, the sound or picture it asks about, its choices and the feedback. */
export function QuestionView({
  position,
  question,
  answer,
  layout,
  onPick,
  onListen,
  onReplay,
  onGoOn,
}: {
  /** How far the round has come, "3 / 10". */
  position: string;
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
  const prompt = hear ? languages.soruDuy : languages.soruOku;
  return (
    <ScrollView
      contentContainerStyle={[styles.body, layout.sideways && styles.sideways, { gap: layout.gap }]}
      testID="practice-question"
    >
      <View style={[styles.ask, { gap: layout.gap }, layout.sideways && styles.askSideways]}>
        <Text style={styles.position} testID="practice-position">
          {position}
        </Text>
        <Verdict answer={answer} prompt={prompt} size={layout.promptSize} />
        {hear ? null : (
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
        <Actions hear={hear} answered={answer !== null} onReplay={onReplay} onGoOn={onGoOn} />
      </View>
      <View
        style={[
          styles.choices,
          { gap: layout.gap },
          layout.choicesWidth !== null && { width: Math.ceil(layout.choicesWidth) },
          !hear && layout.soundRows && styles.rows,
        ]}
      >
        {question.choices.map((item, index) => {
          const shared = {
            index,
            of,
            item,
            mark: markOf(question, answer, index),
            answered: answer !== null,
            onPick,
            label: languages.secenekKonum,
            width: card.width,
            height: card.height,
          };
          return hear ? (
            <PictureChoice key={`${item.picture}-${index}`} {...shared} />
          ) : (
            <SoundChoice
              key={`${item.picture}-${index}`}
              {...shared}
              onListen={onListen}
              listenLabel={languages.secenekDinle}
              row={layout.soundRows}
            />
          );
        })}
      </View>
    </ScrollView>
  );
}

/** The question's words, and in their place once answered, right or wrong. */
function Verdict({
  answer,
  prompt,
  size,
}: {
  answer: Answer | null;
  prompt: string;
  size: number;
}) {
  const languages = useLanguages();
  if (!answer) {
    return (
      <Text
        style={[styles.prompt, { fontSize: size }]}
        {...sectionHeading}
        testID="practice-prompt"
      >
        {prompt}
      </Text>
    );
  }
  const color = answer.right ? practiceRightColor : practiceWrongColor;
  return (
    <Text style={[styles.prompt, { fontSize: size, color }]} testID="practice-verdict">
      {answer.right ? languages.dogru : languages.yanlis}
    </Text>
  );
}

/** The sound again (hear → pick), and once answered, the way on. */
function Actions({
  hear,
  answered,
  onReplay,
  onGoOn,
}: {
  hear: boolean;
  answered: boolean;
  onReplay: () => void;
  onGoOn: () => void;
}) {
  const languages = useLanguages();
  return (
    <View style={styles.actions}>
      {hear ? (
        <Pressable
          onPress={onReplay}
          accessibilityRole="button"
          accessibilityLabel={languages.yenidenDinle}
          style={({ pressed }) => [styles.action, pressed && pressedLook]}
          testID="practice-replay"
        >
          <MaterialIcons aria-hidden name="replay" size={26} color={cream} />
          {answered ? null : <Text style={styles.actionText}>{languages.yenidenDinle}</Text>}
        </Pressable>
      ) : null}
      {answered ? (
        <Pressable
          onPress={onGoOn}
          accessibilityRole="button"
          accessibilityLabel={languages.devam}
          style={({ pressed }) => [styles.action, pressed && pressedLook]}
          testID="practice-continue"
        >
          <Text style={styles.actionText}>{languages.devam}</Text>
          <MaterialIcons aria-hidden name="arrow-forward" size={22} color={cream} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: 16, alignItems: 'center', justifyContent: 'center' },
  sideways: { flexDirection: 'row', paddingVertical: 8 },
  ask: { alignItems: 'center' },
  askSideways: { flex: 1 },
  position: { color: brownInk, fontSize: 14, opacity: 0.8, marginBottom: -4 },
  prompt: { fontWeight: '700', color: brownInk, textAlign: 'center' },
  target: {
    backgroundColor: practiceCardColor,
    borderRadius: practiceCardRadius,
    padding: 8,
    ...practiceCardShadow,
  },
  actions: { flexDirection: 'row', gap: 12, minHeight: 46, alignItems: 'center' },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: brown,
    borderRadius: 24,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  actionText: { color: cream, fontSize: 17 },
  choices: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignContent: 'center',
  },
  rows: { flexDirection: 'column' },
});
