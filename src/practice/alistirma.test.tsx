import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, Image } from 'react-native';

import { harfler } from '../assetIndex/harfler';
import { readSchedule } from '../review/schedule';
import {
  createFakeServices,
  fixtureItemRow,
  fixtureMenuRow,
  installCourseDatabase,
  writeCourseFixture,
} from '../testing/fakes';
import { renderApp } from '../testing/testUtils';

/** Two lessons of four letters with a fatha each; a picture and its sound share their name. */
const pages = [
  ['ba', 'ta', 'tha', 'ja'],
  ['hha', 'kha', 'da', 'dha'],
];

let asset = '';
beforeAll(async () => {
  const rows = pages.flatMap((names, p) => [
    fixtureItemRow((p + 1) * 10, p + 1),
    ...names.map((name, i) =>
      fixtureItemRow((p + 1) * 10 + i + 1, p + 1, { resim: name, ses: name, harf: `${name}!` }),
    ),
  ]);
  asset = await writeCourseFixture({ menu: [fixtureMenuRow(1), fixtureMenuRow(2)], acikla: rows });
});
beforeEach(() => {
  installCourseDatabase(asset);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The course picture an element shows, by its name. */
function pictureIn(testID: string): string {
  const [image] = screen
    .getByTestId(testID)
    .findAll((node) => node.type === Image || typeof node.props.source === 'number');
  return Object.keys(harfler).find((name) => harfler[name] === image?.props.source) ?? '';
}

/** Which choice is right, found as a learner finds it: by the sound heard, or those offered. */
function rightChoice(played: readonly string[]): number {
  const count = screen.getAllByTestId(/^choice-\d$/).length;
  if (screen.queryByTestId('practice-replay')) {
    const heard = played.at(-1);
    return Array.from({ length: count }, (_, i) => pictureIn(`choice-${i}`)).indexOf(heard ?? '');
  }
  const shown = pictureIn('practice-target');
  for (let i = 0; i < count; i++) {
    fireEvent.press(screen.getByTestId(`listen-${i}`));
    if (played.at(-1) === shown) return i;
  }
  return -1;
}

async function settle(ms = 5) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

describe('a practice round on a page', () => {
  test('plays the heard item, names no choice, and after a miss plays the two and waits', async () => {
    const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const services = createFakeServices({ dil: 1 });
    renderApp({
      initialRoute: { name: 'Alistirma', params: { track: 'lessons', dersNo: 2 } },
      services,
    });
    await screen.findByTestId('practice-question');
    await settle();
    expect(screen.getByText('Alıştırma 2. Dersler')).toBeTruthy();
    expect(announced).toHaveBeenCalledWith(
      expect.stringMatching(/^Soru 1 \/ 4\. (Duyduğunuz hangisi\?|Bu nasıl okunur\?)$/),
    );
    // Choices are told apart by their place only.
    const choices = screen.getAllByTestId(/^choice-\d$/);
    choices.forEach((choice, i) =>
      expect(choice.props.accessibilityLabel).toBe(`Seçenek ${i + 1} / ${choices.length}`),
    );
    for (const name of pages.flat()) expect(screen.queryByText(`${name}!`)).toBeNull();

    const hear = screen.queryByTestId('practice-replay') !== null;
    const pool = services.sounds.lastPool!;
    // A hear question has played its item already; a see question plays nothing by itself.
    expect(pool.played).toHaveLength(hear ? 1 : 0);
    const right = rightChoice(pool.played);
    expect(right).toBeGreaterThanOrEqual(0);
    const wrong = (right + 1) % choices.length;
    const heardBefore = pool.played.length;
    fireEvent.press(screen.getByTestId(`choice-${wrong}`));
    await settle();
    expect(screen.getByTestId('practice-verdict').props.children).toBe(
      'Yanlış. Doğrusu işaretlendi.',
    );
    expect(announced).toHaveBeenCalledWith('Yanlış. Doğrusu işaretlendi.');
    // A cross on the card chosen and a tick on the right one, whichever kind of question it is;
    // screen readers are told in words, so the marks are hidden from them.
    const marks = screen
      .getAllByTestId(/^choice-\d-(right|wrong)$/, { includeHiddenElements: true })
      .map((mark) => mark.props.testID);
    expect(marks.sort()).toEqual([`choice-${right}-right`, `choice-${wrong}-wrong`].sort());
    // The chosen one first, then the right one once it is over.
    const chosen = pool.watched.at(-1)!;
    expect(pool.played).toHaveLength(heardBefore + 1);
    act(() => chosen.finish());
    expect(pool.played).toHaveLength(heardBefore + 2);
    expect(pool.played.at(-1)).not.toBe(chosen.name);
    // A miss waits for the learner.
    await settle(1200);
    expect(screen.getByTestId('practice-continue')).toBeTruthy();
    expect(screen.getByTestId('practice-position').props.children).toBe('1 / 4');
    fireEvent.press(screen.getByTestId('practice-continue'));
    await settle();
    expect(screen.getByTestId('practice-position').props.children).toBe('2 / 5');
  });

  test('a round to its end stores the page’s items under the review key and nothing else', async () => {
    const services = createFakeServices({ dil: 1 });
    renderApp({
      initialRoute: { name: 'Alistirma', params: { track: 'lessons', dersNo: 1 } },
      services,
    });
    await screen.findByTestId('practice-question');
    for (let k = 0; k < 20 && !screen.queryByTestId('practice-results'); k++) {
      await settle();
      fireEvent.press(screen.getByTestId('choice-0'));
      await settle();
      const goOn = screen.queryByTestId('practice-continue');
      if (goOn) fireEvent.press(goOn);
      await settle(1000);
    }
    await screen.findByTestId('practice-results');
    await waitFor(() => expect(services.preferences.value('review.lessons.1')).toBeDefined());
    const stored = readSchedule(services.preferences.value('review.lessons.1') as string);
    expect([...stored.keys()].sort()).toEqual([...pages[0]].sort());
    for (const record of stored.values()) expect(record.box).toBe(1);
    expect([...services.preferences.raw.keys()].sort()).toEqual(['dil', 'review.lessons.1']);
  }, 30000);
});
