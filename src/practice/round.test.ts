import { seeded } from '../testing/practiceTesting';
import { type PracticeItem } from './choices';
import { readingTokens } from './readingTokens';
import {
  answer,
  goOn,
  roundOutcomes,
  roundOver,
  roundScore,
  type RoundState,
  startRound,
} from './round';
import { pageRoundItems } from './roundItems';

const item = (sound: string, page = 9): PracticeItem => ({
  page,
  text: sound,
  picture: sound,
  sound,
  tokens: readingTokens(sound, sound),
});
const page9 = ['ba', 'ta', 'tha', 'ja', 'hha', 'kha', 'da', 'dha', 'ra', 'za', 'sa', 'sha'].map(
  (s) => item(s),
);

function rightly(state: RoundState): RoundState {
  return answer(state, state.questions[state.at].right);
}
function wrongly(state: RoundState): RoundState {
  const shown = state.questions[state.at];
  return answer(state, (shown.right + 1) % shown.choices.length);
}

describe('a round', () => {
  const start = () => startRound(page9.slice(0, 10), page9, seeded(5));

  test('mixes the kinds, half and half, each question with the right one among its choices', () => {
    const round = start();
    expect(round.questions).toHaveLength(10);
    expect(round.questions.filter((q) => q.kind === 'hear')).toHaveLength(5);
    for (const q of round.questions) {
      expect(q.choices[q.right]).toBe(q.item);
      expect(q.choices).toHaveLength(q.kind === 'hear' ? 4 : 3);
    }
  });

  test('all right: ten of ten, every item right, nothing asked twice', () => {
    let round = start();
    while (!roundOver(round)) round = goOn(rightly(round), page9, seeded(1));
    expect(roundScore(round)).toEqual({ right: 10, of: 10 });
    expect([...roundOutcomes(round).values()]).toEqual(Array(10).fill('right'));
    expect(round.questions).toHaveLength(10);
  });

  test('a miss asks its item again three questions later, as the other kind', () => {
    let round = wrongly(start());
    const missed = round.questions[0];
    expect(round.answer?.right).toBe(false);
    // A second pick before going on changes nothing.
    expect(answer(round, missed.right)).toBe(round);
    round = goOn(round, page9, seeded(2));
    expect(round.questions).toHaveLength(11);
    expect(round.questions[4].item).toBe(missed.item);
    expect(round.questions[4].kind).not.toBe(missed.kind);
    while (!roundOver(round)) round = goOn(rightly(round), page9, seeded(3));
    expect(roundScore(round)).toEqual({ right: 9, of: 10 });
    expect(roundOutcomes(round).get(missed.item.picture)).toBe('wrong');
  });

  test('an item missed every time is asked three times at most', () => {
    let round = start();
    const first = round.questions[0].item;
    for (let k = 0; k < 40 && !roundOver(round); k++) {
      const shown = round.questions[round.at];
      round = goOn(shown.item === first ? wrongly(round) : rightly(round), page9, seeded(k));
    }
    expect(roundOver(round)).toBe(true);
    expect(round.questions.filter((q) => q.item === first)).toHaveLength(3);
  });

  test('going on before an answer does nothing', () => {
    const round = start();
    expect(goOn(round, page9, seeded(1))).toBe(round);
  });
});

describe('the items a round on a page asks', () => {
  test('the least asked first, ten at most', () => {
    const schedule = new Map(page9.slice(0, 8).map((i) => [i.picture, { box: 2, due: 1 }]));
    schedule.set('ba', { box: 0, due: 0 });
    const picked = pageRoundItems(page9, schedule, seeded(9)).map((i) => i.picture);
    expect(picked).toHaveLength(10);
    // Never asked (no record) first, then met but not asked, then the rest.
    expect(picked.slice(0, 4).sort()).toEqual(['sa', 'sha', 'za', 'ra'].sort());
    expect(picked[4]).toBe('ba');
  });
});
