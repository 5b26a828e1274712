import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createFakeServices, type FakeServices } from '../testing/fakes';
import { withWholeCourse } from '../testing/readerTesting';
import { renderApp } from '../testing/testUtils';

withWholeCourse();

async function openMenu(stored: Record<string, string | number>, code = 'tr') {
  const services = createFakeServices({ dil: 1, SelectedLanguageCode: code, ...stored });
  renderApp({ initialRoute: { name: 'Ana' }, services });
  await screen.findByTestId('ana-screen', {}, { timeout: 5000 });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  return services;
}

/**
 * A card that is still coming in takes no taps, and on a busy machine its slide can outlast the
 * wait for its content: past the navigator's bound on a card's entrance, it takes them.
 */
async function untilArrived() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 1600));
  });
}

const continueLabel = () => screen.getByTestId('ana-continue').props.accessibilityLabel;

describe('continue where the learner was', () => {
  test('nothing is offered before a first page has been opened', async () => {
    await openMenu({});
    expect(screen.queryByTestId('ana-continue')).toBeNull();
  });

  test.each([
    [
      'the lessons',
      { 'progress.lessons.lastOpened': 12, 'progress.lastTrack': 'lessons' },
      'tr',
      'Devam et: 12. ders isim 12',
    ],
    [
      'a reading',
      {
        'progress.lessons.lastOpened': 12,
        'progress.examples.lastOpened': 3,
        'progress.lastTrack': 'examples',
      },
      'en',
      'Continue: reading 3 ing_isim 3',
    ],
    // Kept from before the track was remembered: the lessons' place.
    [
      'no track stored',
      { 'progress.lessons.lastOpened': 7, 'progress.examples.lastOpened': 2 },
      'tr',
      'Devam et: 7. ders isim 7',
    ],
    [
      'an unreadable track',
      { 'progress.examples.lastOpened': 2, 'progress.lastTrack': 'both' },
      'de',
      'Weiter: Lesen 2 al_isim 2',
    ],
  ])('in %s, names the page and its own title', async (_case, stored, code, label) => {
    await openMenu(stored, code);
    await waitFor(() => expect(continueLabel()).toBe(label), { timeout: 5000 });
  });

  test('one tap opens that page; the next page opened is offered afterwards', async () => {
    const services: FakeServices = await openMenu({
      'progress.lessons.lastOpened': 12,
      'progress.lastTrack': 'lessons',
    });
    await waitFor(() => expect(continueLabel()).toMatch(/^Devam et: 12\. ders/), { timeout: 5000 });
    await act(async () => {
      fireEvent.press(screen.getByTestId('ana-continue'));
    });
    await screen.findByText('12. Dersler', {}, { timeout: 5000 });
    await screen.findByTestId('item-tile-1', {}, { timeout: 5000 });
    await untilArrived();
    await act(async () => {
      fireEvent.press(screen.getByTestId('bar-item-3'));
    });
    await screen.findByText('13. Dersler', {}, { timeout: 5000 });
    await waitFor(
      () => expect(services.preferences.value('progress.lessons.lastOpened')).toBe(13),
      { timeout: 5000 },
    );
    expect(services.preferences.value('progress.lastTrack')).toBe('lessons');
  });

  test('opening a reading makes the readings the track to continue in', async () => {
    const services = await openMenu({ 'progress.lessons.lastOpened': 12 });
    await act(async () => {
      fireEvent.press(screen.getByTestId('anaButon-ornek'));
    });
    await screen.findByTestId('ornekler-screen', {}, { timeout: 5000 });
    await screen.findByTestId('row-4', {}, { timeout: 5000 });
    await untilArrived();
    await act(async () => {
      fireEvent.press(screen.getByTestId('row-4'));
    });
    await screen.findByText('4. Örnekler', {}, { timeout: 5000 });
    await waitFor(() => expect(services.preferences.value('progress.lastTrack')).toBe('examples'), {
      timeout: 5000,
    });
    // The menu, under the reader, offers the reading now.
    await waitFor(
      () =>
        expect(
          screen.getByTestId('ana-continue', { includeHiddenElements: true }).props
            .accessibilityLabel,
        ).toMatch(/^Devam et: 4\. okuma/),
      { timeout: 5000 },
    );
  });
});
