import { act, fireEvent, screen } from '@testing-library/react-native';

import { DatabaseHelper } from '../../course/databasehelper';
import { loggedLines } from '../../logger';
import {
  createFakeServices,
  fixtureItemRow,
  fixtureMenuRow,
  installFakeBackHandler,
  SpyDatabaseFiles,
  writeCourseFixture,
} from '../../testing/fakes';
import { createNodeDatabaseFiles } from '../../testing/nodeDatabase';
import { renderApp } from '../../testing/testUtils';

beforeEach(() => {
  installFakeBackHandler();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  DatabaseHelper.configureForTesting(undefined);
});

test.each([
  ['Dersler2', 'dersler-screen', 'tr', 'Ders içeriği yüklenemedi.', 'Yeniden dene'],
  [
    'Ornekler2',
    'ornekler-screen',
    'de',
    'Der Kurs konnte nicht geladen werden.',
    'Erneut versuchen',
  ],
] as const)(
  '%s: a failed first load says so in the learner language, and the retry starts over',
  async (route, screenId, language, message, retryLabel) => {
    const asset = await writeCourseFixture({
      menu: [fixtureMenuRow(1)],
      omenu: [fixtureMenuRow(1)],
      acikla: [fixtureItemRow(1, 1)],
      oacikla: [fixtureItemRow(1, 1)],
    });
    const directory = `${process.env.TMPDIR ?? '/tmp'}/load-failure-${process.pid}-${Date.now()}`;
    const files = new SpyDatabaseFiles(createNodeDatabaseFiles({ directory, asset }));
    files.failPrepare = 1;
    DatabaseHelper.configureForTesting(files);
    renderApp({
      initialRoute: { name: route },
      services: createFakeServices({ dil: 1, SelectedLanguageCode: language }),
    });

    const failure = await screen.findByTestId(`${screenId}-failed`);
    expect(failure).toHaveTextContent(new RegExp(`^${message}`));
    expect(loggedLines('error')).toEqual([
      expect.stringMatching(/^(Ornek)?DersBloc: CourseLoadError: SQLite could not be loaded/),
    ]);

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: retryLabel }));
    });
    expect(await screen.findByTestId('row-1')).toBeTruthy();
    expect(screen.queryByTestId(`${screenId}-failed`)).toBeNull();
    expect(files.calls.filter((call) => call === 'prepare')).toHaveLength(2);
  },
);
