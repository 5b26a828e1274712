import type { SoundPoolFactory } from './types';

/** A pool that loads nothing and plays nothing. */
export const createSilentSoundPool = (() => {
  let next = 1;
  return {
    load: async () => next++,
    play: () => {},
    release: async () => {},
  };
}) satisfies SoundPoolFactory;
