import type { PageItems } from '../course/tracks';
import { seeded, shippedCourse } from '../testing/practiceTesting';
import { pickChoices, type PracticeItem, practiceItems } from './choices';
import { readingDistance, readingTokens } from './readingTokens';
import { choiceCount, type QuestionKind } from './round';
import { pageItemsOf } from './roundItems';

/** What is wrong with a question's choices, as a learner would meet it; empty when nothing. */
function choiceFaults(
  target: PracticeItem,
  choices: readonly PracticeItem[] | null,
  kind: QuestionKind,
  met: ReadonlySet<string>,
): string[] {
  if (!choices) return ['no choices'];
  const faults: string[] = [];
  if (choices.length !== choiceCount[kind]) faults.push(`${choices.length} choices`);
  if (choices.filter((c) => c === target).length !== 1) faults.push('the answer is not there once');
  if (new Set(choices.map((c) => c.sound)).size !== choices.length) faults.push('a sound twice');
  if (new Set(choices.map((c) => c.picture)).size !== choices.length)
    faults.push('a picture twice');
  for (const c of choices) if (!met.has(c.picture)) faults.push(`${c.picture} not met yet`);
  return faults;
}

let course: Awaited<ReturnType<typeof shippedCourse>>;
beforeAll(async () => {
  course = await shippedCourse();
});

function metBy(pages: Map<number, PageItems>, page: number): Set<string> {
  return new Set(
    [...pages].filter(([n]) => n <= page).flatMap(([, items]) => items.resimler.slice(1)),
  );
}

describe('the check of a question’s choices', () => {
  // Each broken set of choices must be caught, or a clean report below would prove nothing.
  const item = (page: number, picture: string, sound = picture): PracticeItem => ({
    page,
    text: picture,
    picture,
    sound,
    tokens: readingTokens(picture, sound),
  });
  const ba = item(9, 'ba');
  const met = new Set(['ba', 'ta', 'tha', 'bi', 'ja']);
  test.each<[string, PracticeItem[], string]>([
    ['a sound twice', [ba, item(9, 'ta'), item(9, 'tha', 'ta'), item(9, 'ja')], 'a sound twice'],
    [
      'a picture twice',
      [ba, item(9, 'ta'), item(9, 'ta', 'tha'), item(9, 'ja')],
      'a picture twice',
    ],
    ['an item not met', [ba, item(9, 'ta'), item(11, 'bi'), item(9, 'ka')], 'ka not met yet'],
    ['too few', [ba, item(9, 'ta'), item(9, 'ja')], '3 choices'],
    ['no answer', [item(9, 'ta'), item(9, 'tha'), item(9, 'ja'), item(9, 'bi')], 'the answer'],
  ])('finds %s', (_, choices, fault) => {
    expect(choiceFaults(ba, choices, 'hear', met).join('; ')).toContain(fault);
  });
});

describe.each(['lessons', 'examples'] as const)('every question of the %s', (trackName) => {
  test('has enough choices, no sound or picture twice, only items met by then', () => {
    const pages = course[trackName];
    const pool = practiceItems(pages);
    const faults: string[] = [];
    let questions = 0;
    for (const [page, items] of pages) {
      const met = metBy(pages, page);
      for (const target of pageItemsOf(page, items)) {
        for (const kind of ['hear', 'see'] as const) {
          for (const seed of [1, 2, 3]) {
            const choices = pickChoices(
              target,
              pool,
              choiceCount[kind],
              seeded(seed * 7919 + page),
            );
            questions += 1;
            for (const fault of choiceFaults(target, choices, kind, met))
              faults.push(`${trackName} ${page} ${target.picture} ${kind}: ${fault}`);
          }
        }
      }
    }
    expect(faults).toEqual([]);
    expect(questions).toBeGreaterThan(trackName === 'lessons' ? 2500 : 700);
  });
});

describe('choices that teach', () => {
  const pool = () => practiceItems(course.lessons);
  const on = (page: number, picture: string) =>
    pageItemsOf(page, course.lessons.get(page)!).find((item) => item.picture === picture)!;
  /** How often, over many rounds, a confusable item is among the wrong choices. */
  function share(page: number, picture: string, confusable: readonly string[]): number {
    let hits = 0;
    for (let seed = 0; seed < 50; seed++) {
      const choices = pickChoices(on(page, picture), pool(), 4, seeded(seed))!;
      if (choices.some((c) => confusable.includes(c.picture))) hits += 1;
    }
    return hits / 50;
  }

  test.each([
    // the same letter with another vowel
    [13, 'bu', ['ba', 'bi']],
    // short against long
    [17, 'baa', ['ba', 'bann', 'bu', 'bi', 'bii', 'buu']],
    // a vowel against tanwin
    [15, 'bann', ['ba', 'binn', 'bunn']],
    // heavy against light
    [9, 'ssa', ['sa', 'dda', 'tha']],
    // the look-alikes of lesson 3
    [3, 'harf_jim', ['harf_hha', 'harf_kha']],
    [3, 'harf_dal', ['harf_dhal']],
    // a form against the same form of a look-alike
    [5, 'harf_ba_bas', ['harf_ta_bas', 'harf_tha_bas']],
  ])('lesson %i: %s is nearly always asked against one of %j', (page, picture, confusable) => {
    expect(share(page, picture, confusable)).toBeGreaterThanOrEqual(0.9);
  });

  test('the wrong choices take turns from one round to the next', () => {
    const sets = new Set<string>();
    for (let seed = 0; seed < 20; seed++) {
      const choices = pickChoices(on(13, 'bu'), pool(), 4, seeded(seed))!;
      sets.add(
        choices
          .map((c) => c.picture)
          .sort()
          .join(' '),
      );
    }
    expect(sets.size).toBeGreaterThan(3);
  });

  test.each([
    [['b', 'a'], ['b', 'i'], 0.4],
    [['b', 'a'], ['b', 'aa'], 0.4],
    [['b', 'a'], ['b', 'ann'], 0.4],
    [['b', 'a'], ['t', 'a'], 0.5],
    [['s', 'a'], ['ss', 'a'], 0.5],
    [['b', 'a'], ['k', 'a'], 1],
    [['b', 'a'], ['k', 'u'], 1.4],
  ])('reads %j and %j %f apart', (a, b, distance) => {
    expect(readingDistance(a, b)).toBe(distance);
  });

  test.each([
    ['harf_ba_bas', 'ad_ba', ['b', '@bas']],
    ['harf_hamza_alif_alt', 'ad_hamza', ['e', '@alif_alt']],
    ['harf_ta_marbuta_son', 'ad_ta_marbuta', ['tm', '@son']],
    ['bitisik_kaf_lam_ba', 'ad_kaf_lam_ba', ['k', 'l', 'b']],
    ['kitaabunn', 'kitaabunn', ['k', 'i', 't', 'aa', 'b', 'unn']],
    ['jannatmunn', 'jannatmunn', ['j', 'a', 'n', 'n', 'a', 't', 'm', 'unn']],
    ['ssabara', 'ssabara', ['ss', 'a', 'b', 'a', 'r', 'a']],
    ['mi_nnuurinn', 'mi_nnuurinn', ['m', 'i', ' ', 'n', 'n', 'uu', 'r', 'inn']],
  ])('%s (sound %s) reads as %j', (picture, sound, tokens) => {
    expect(readingTokens(picture, sound)).toEqual(tokens);
  });
});
