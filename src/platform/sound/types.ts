/** A pool of decoded item sounds; a small number may sound at once. */
export interface SoundPool {
  /** Loads the bundled sound of that name and resolves with its id in this pool. */
  load(name: string): Promise<number>;
  /**
   * Plays a loaded sound once at normal rate; an unknown id, or any id after release, plays
   * nothing. Starting a sound while `maxStreams` already sound stops the oldest of them.
   */
  play(id: number): void;
  /** Stops what is sounding and releases the pool and its sounds; failures are ignored. */
  release(): Promise<void>;
  /**
   * Plays like `play`, and calls `onEnd` once when that sound is over: at its end, or stopped by
   * the voice limit, by the returned `stop`, by a replay of the same sound, or by release.
   * Returns null, and never calls `onEnd`, when nothing plays.
   */
  playWatched(id: number, onEnd: () => void): PlayingSound | null;
  /** The speed of the plays that follow, 1 being normal; the pitch stays as recorded. */
  setRate(rate: number): void;
}

/** A sound started by `playWatched`. */
export interface PlayingSound {
  /** Stops the sound now if it still sounds. */
  stop(): void;
}

export interface SoundPoolOptions {
  /** Most sounds playing at the same time; starting one more stops the oldest. */
  readonly maxStreams: number;
}

export type SoundPoolFactory = (options: SoundPoolOptions) => SoundPool;
