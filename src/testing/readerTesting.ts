import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  installCourseDatabase,
  installFakeBackHandler,
  wholeCourseFixture,
  writeCourseFixture,
} from './fakes';

type FakeBackButton = ReturnType<typeof installFakeBackHandler>;

/**
 * Every test of the calling file reads the whole-course fixture through the real database, as on
 * a new installation, with the system back button faked and the database's console lines
 * silenced. `examplesIdBase` sets the examples' row ids apart from the lessons'.
 */
export function withWholeCourse(examplesIdBase = 0): { readonly backButton: FakeBackButton } {
  let asset = '';
  let backButton: FakeBackButton | null = null;
  beforeAll(async () => {
    asset = await writeCourseFixture(wholeCourseFixture(examplesIdBase));
  });
  beforeEach(() => {
    installCourseDatabase(asset);
    backButton = installFakeBackHandler();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
  return {
    get backButton() {
      if (!backButton) throw new Error('The back button is faked only while a test runs');
      return backButton;
    },
  };
}

/** Taps item `index` of the reader's bottom bar and lets what the tap starts come in. */
export async function pressBar(index: number) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`bar-item-${index}`));
  });
}
