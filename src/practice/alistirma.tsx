import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadFailure } from '../components/loadFailure';
import { screenTitle } from '../components/screenTitle';
import { type CourseTrack, courseTracks } from '../course/tracks';
import { useLanguages } from '../localization/language/languages';
import { type RootStackParamList, useAppNavigation } from '../navigation';
import { brown, cream, sand } from '../theme';
import type { Random } from './choices';
import { usePracticeKeys } from './practiceKeys';
import { practiceBarHeight, usePracticeLayout } from './practiceLayout';
import { QuestionView } from './questionView';
import { roundOver, type RoundState, startRound } from './round';
import { RoundResults } from './roundResults';
import { type PracticeCourse, type PracticeSource, usePracticeCourse } from './usePracticeCourse';
import { usePracticeRound } from './usePracticeRound';

/** The practice round: one page of a track, or what is due for review across it. */
export function Alistirma({ route }: StackScreenProps<RootStackParamList, 'Alistirma'>) {
  const { dersNo } = route.params;
  const track = courseTracks[route.params.track];
  const [source] = useState<PracticeSource>(() =>
    dersNo === undefined ? { review: true } : { dersNo },
  );
  return <PracticeScreen track={track} source={source} />;
}

function PracticeScreen({ track, source }: { track: CourseTrack; source: PracticeSource }) {
  const languages = useLanguages();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const content = usePracticeCourse(track, source);
  const [first, setFirst] = useState<RoundState | null>(null);
  const random: Random = Math.random;

  useEffect(() => {
    if (content.kind !== 'loaded') return;
    let live = true;
    void content.course.pickItems(random).then((items) => {
      if (live) setFirst(startRound(items, content.course.pool, random));
    });
    return () => {
      live = false;
    };
  }, [content, random]);

  const back = useCallback(() => navigation.goBack(), [navigation]);
  const kind = 'dersNo' in source ? languages.alistirma : languages.tekrar;
  const title =
    'dersNo' in source
      ? `${source.dersNo}. ${languages[track.titleKey]}`
      : languages[track.titleKey];

  return (
    <View style={[styles.root, { paddingBottom: insets.bottom }]} testID="practice-screen">
      <View
        style={[styles.bar, { height: practiceBarHeight + insets.top, paddingTop: insets.top }]}
      >
        <Pressable
          onPress={back}
          accessibilityRole="button"
          accessibilityLabel={languages.geriDon}
          hitSlop={8}
          style={styles.back}
          testID="practice-back"
        >
          <MaterialIcons aria-hidden name="arrow-back" size={26} color={cream} />
        </Pressable>
        <Text style={styles.title} {...screenTitle} numberOfLines={2}>
          <Text style={styles.kind}>{`${kind}\n`}</Text>
          {title}
        </Text>
      </View>
      {content.kind === 'failed' ? (
        <LoadFailure
          message={languages.yuklenemedi}
          retryLabel={languages.geriDon}
          onRetry={back}
          testID="practice-failed"
        />
      ) : content.kind === 'loading' || !first ? (
        <View style={styles.loading}>
          <ActivityIndicator color={brown} size="large" />
        </View>
      ) : (
        <Round track={track} course={content.course} first={first} random={random} onBack={back} />
      )}
    </View>
  );
}

function Round({
  track,
  course,
  first,
  random,
  onBack,
}: {
  track: CourseTrack;
  course: PracticeCourse;
  first: RoundState;
  random: Random;
  onBack: () => void;
}) {
  const languages = useLanguages();
  const layout = usePracticeLayout();
  const round = usePracticeRound(track, course, first, languages, random);
  const { state, question } = round;
  usePracticeKeys({
    pick: round.pick,
    replay: round.replay,
    goOn: () => {
      if (!state.answer) return false;
      round.goOn();
      return true;
    },
  });
  if (roundOver(state) || !question) {
    return <RoundResults state={state} onPlay={round.play} onAgain={round.again} onBack={onBack} />;
  }
  return (
    <View style={styles.round}>
      <QuestionView
        position={`${state.at + 1} / ${state.questions.length}`}
        question={question}
        answer={state.answer}
        layout={layout}
        onPick={round.pick}
        onListen={round.listen}
        onReplay={round.replay}
        onGoOn={round.goOn}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: sand },
  bar: {
    backgroundColor: brown,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  back: { position: 'absolute', left: 12, bottom: 0, top: 0, justifyContent: 'center' },
  title: {
    flex: 1,
    marginLeft: 52,
    marginRight: 16,
    color: cream,
    fontSize: 18,
    lineHeight: 22,
    textAlign: 'center',
  },
  kind: { fontSize: 13, lineHeight: 16, opacity: 0.85 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  round: { flex: 1 },
});
