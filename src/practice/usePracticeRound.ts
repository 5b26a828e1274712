import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { announce } from '../components/announce';
import type { CourseTrack } from '../course/tracks';
import type { Languages } from '../localization/language/languages';
import { speedRates, useListeningSpeed } from '../progress/listening';
import { formatPosition } from '../reader/bars/listeningControls';
import { useSoundPool } from '../reader/sound/useSoundPool';
import { useReviewBook } from '../review/reviewBook';
import type { PracticeItem, Random } from './choices';
import {
  answer,
  goOn,
  type Question,
  roundOutcomes,
  roundOver,
  type RoundState,
  startRound,
} from './round';
import type { PracticeCourse } from './usePracticeCourse';
import { useQuestionSound } from './useQuestionSound';

/** How long a right answer stays lit before the next question comes. */
export const rightAnswerMs = 900;

export interface PracticeRound {
  readonly state: RoundState;
  readonly question: Question | null;
  /** Picks choice `index` (from 0) of the shown question. */
  pick(index: number): void;
  /** Plays the shown question's sound again, or the sound played last in it. */
  replay(): void;
  /** Plays one choice's sound (see → pick). */
  listen(index: number): void;
  /** On to the next question once the shown one is answered. */
  goOn(): void;
  /** Plays an item's sound, as the results' list does. */
  play(item: PracticeItem): void;
  /** A new round of the same kind. */
  again(): void;
}

/** Every item a round's questions offer: the sounds its pool loads, the choices a repeat uses. */
function offered(state: RoundState): PracticeItem[] {
  const byPicture = new Map<string, PracticeItem>();
  for (const q of state.questions) for (const c of q.choices) byPicture.set(c.picture, c);
  return [...byPicture.values()];
}

/** One round at a time: its questions, answers, sounds, what it tells the screen reader, and its record. */
export function usePracticeRound(
  track: CourseTrack,
  course: PracticeCourse,
  first: RoundState,
  languages: Languages,
  random: Random,
): PracticeRound {
  const [state, setState] = useState(first);
  const [offeredItems, setOffered] = useState(() => offered(first));
  const names = useMemo(() => [...new Set(offeredItems.map((i) => i.sound))], [offeredItems]);
  const sound = useSoundPool(names);
  const [speed] = useListeningSpeed();
  useEffect(() => sound.setRate(speedRates[speed]), [sound, speed]);

  const question = state.questions[state.at] ?? null;
  const lastPlayed = useRef<string | null>(null);
  const playName = useCallback(
    (name: string) => {
      lastPlayed.current = name;
      sound.play(name);
    },
    [sound],
  );

  const remember = useCallback((name: string) => {
    lastPlayed.current = name;
  }, []);
  // Each question starts with nothing played, before its own sound plays.
  useLayoutEffect(() => {
    lastPlayed.current = null;
  }, [question]);
  useQuestionSound(question, sound, remember);
  useEffect(() => {
    if (!question) return;
    const prompt = question.kind === 'hear' ? languages.soruDuy : languages.soruOku;
    const position = formatPosition(languages.soruKonum, state.at + 1, state.questions.length);
    announce(`${position}. ${prompt}`);
  }, [question, state.at, state.questions.length, languages]);

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clearTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => clearTimer, []);

  const next = useCallback(() => {
    clearTimer();
    setState((current) => goOn(current, offeredItems, random));
  }, [offeredItems, random]);

  const pick = useCallback(
    (index: number) => {
      if (!question || state.answer) return;
      const after = answer(state, index);
      if (after === state) return;
      setState(after);
      const right = question.choices[question.right];
      if (after.answer?.right) {
        announce(languages.dogru);
        timer.current = setTimeout(next, rightAnswerMs);
        return;
      }
      announce(languages.yanlis);
      // The two one after the other, so that the learner hears the difference.
      const chosen = question.choices[index];
      const playing = sound.playWatched(chosen.sound, () => playName(right.sound));
      if (!playing) playName(right.sound);
    },
    [question, state, languages, next, sound, playName],
  );

  const replay = useCallback(() => {
    const name = lastPlayed.current ?? (question?.kind === 'hear' ? question.item.sound : null);
    if (name) playName(name);
  }, [question, playName]);

  const listen = useCallback(
    (index: number) => {
      const choice = question?.choices[index];
      if (choice) playName(choice.sound);
    },
    [question, playName],
  );

  useRecordedRound(track, course, state);

  const again = useCallback(() => {
    clearTimer();
    void course.pickItems(random).then((items) => {
      const round = startRound(items.length > 0 ? items : state.asked, course.pool, random);
      setOffered(offered(round));
      setState(round);
    });
  }, [course, random, state.asked]);

  const play = useCallback((item: PracticeItem) => playName(item.sound), [playName]);

  return { state, question, pick, replay, listen, goOn: next, play, again };
}

/** A round that is over is written down once: every page it asked, by the items' outcomes. */
function useRecordedRound(track: CourseTrack, course: PracticeCourse, state: RoundState) {
  const book = useReviewBook();
  const recorded = useRef<RoundState | null>(null);
  const over = roundOver(state);
  useEffect(() => {
    if (!over || recorded.current === state) return;
    recorded.current = state;
    const outcomes = roundOutcomes(state);
    for (const page of new Set(state.asked.map((item) => item.page))) {
      const pageItems = course.pages.get(page)?.resimler.slice(1) ?? [];
      const own = new Map([...outcomes].filter(([name]) => pageItems.includes(name)));
      void book.recordRound(track.name, page, pageItems, own);
    }
  }, [over, state, course, book, track.name]);
}
