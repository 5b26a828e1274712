import type { Outcome } from '../review/schedule';
import { pickChoices, type PracticeItem, type Random } from './choices';

/** Hear → pick: the sound plays, pictures are shown. See → pick: a picture, sounds to choose from. */
export type QuestionKind = 'hear' | 'see';

/** Pictures of a hear question, sounds of a see question. */
export const choiceCount: Readonly<Record<QuestionKind, number>> = { hear: 4, see: 3 };

/** Questions of a round before any is asked again. */
export const roundLength = 10;

/** Questions that come between a miss and its item asked again. */
const againAfter = 3;

/** Most times one item is asked in a round. */
const mostAsked = 3;

export interface Question {
  readonly item: PracticeItem;
  readonly kind: QuestionKind;
  readonly choices: readonly PracticeItem[];
  /** Where the item is among the choices. */
  readonly right: number;
}

export interface Answer {
  readonly chosen: number;
  readonly right: boolean;
}

export interface RoundState {
  readonly questions: readonly Question[];
  /** The question shown; `questions.length` once the round is over. */
  readonly at: number;
  /** The answer to the question shown, until the learner goes on. */
  readonly answer: Answer | null;
  /** Pictures of the items answered wrong at least once. */
  readonly missed: ReadonlySet<string>;
  /** The items asked, in their first order. */
  readonly asked: readonly PracticeItem[];
}

function question(
  item: PracticeItem,
  kind: QuestionKind,
  pool: readonly PracticeItem[],
  random: Random,
): Question | null {
  const choices =
    pickChoices(item, pool, choiceCount[kind], random) ??
    // A page at the start of the course may offer too few sounds for four pictures.
    (kind === 'hear' ? pickChoices(item, pool, choiceCount.see, random) : null);
  if (!choices) return null;
  return { item, kind, choices, right: choices.indexOf(item) };
}

/** A round over `items`, the kinds mixed half and half in a random order. */
export function startRound(
  items: readonly PracticeItem[],
  pool: readonly PracticeItem[],
  random: Random,
): RoundState {
  const kinds = items.map((_, i): QuestionKind => (i % 2 === 0 ? 'hear' : 'see'));
  shuffle(kinds, random);
  const questions = items
    .map((item, i) => question(item, kinds[i], pool, random))
    .filter((q): q is Question => q !== null);
  return { questions, at: 0, answer: null, missed: new Set(), asked: questions.map((q) => q.item) };
}

/** The learner's pick for the question shown; a second pick before going on is ignored. */
export function answer(state: RoundState, chosen: number): RoundState {
  const shown = state.questions[state.at];
  if (!shown || state.answer || chosen < 0 || chosen >= shown.choices.length) return state;
  const right = chosen === shown.right;
  const missed = right ? state.missed : new Set([...state.missed, shown.item.picture]);
  return { ...state, answer: { chosen, right }, missed };
}

/**
 * On to the next question once the shown one is answered. A miss asks its item again a few
 * questions later, as the other kind of question, with choices drawn afresh.
 */
export function goOn(state: RoundState, pool: readonly PracticeItem[], random: Random): RoundState {
  const shown = state.questions[state.at];
  if (!shown || !state.answer) return state;
  let questions = state.questions;
  const times = questions.filter((q) => q.item.picture === shown.item.picture).length;
  if (!state.answer.right && times < mostAsked) {
    const again = question(shown.item, shown.kind === 'hear' ? 'see' : 'hear', pool, random);
    if (again) {
      const place = Math.min(state.at + 1 + againAfter, questions.length);
      questions = [...questions.slice(0, place), again, ...questions.slice(place)];
    }
  }
  return { ...state, questions, at: state.at + 1, answer: null };
}

export function roundOver(state: RoundState): boolean {
  return state.at >= state.questions.length;
}

/** The score: items answered right every time they were asked, of the items asked. */
export function roundScore(state: RoundState): { readonly right: number; readonly of: number } {
  const right = state.asked.filter((item) => !state.missed.has(item.picture)).length;
  return { right, of: state.asked.length };
}

/** What the round found of each item it asked, by picture. */
export function roundOutcomes(state: RoundState): Map<string, Outcome> {
  return new Map(
    state.asked.map((item) => [item.picture, state.missed.has(item.picture) ? 'wrong' : 'right']),
  );
}

export function shuffle<T>(list: T[], random: Random): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}
