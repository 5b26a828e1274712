import { Platform } from 'react-native';

import { transitionOptions } from './navigation';

describe('transitionOptions', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['ios', 'afterSplash', 'default'],
    ['android', 'afterSplash', 'default'],
    ['web', 'afterSplash', 'none'],
    ['web', 'standard', 'default'],
    ['web', 'slide', 'slide_from_right'],
    ['ios', 'slide', 'slide_from_right'],
  ] as const)('on %s, %s comes in by %s', (os, transition, animation) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(transitionOptions(transition).animation).toBe(animation);
  });
});
