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
}

export interface SoundPoolOptions {
  /** Most sounds playing at the same time; starting one more stops the oldest. */
  readonly maxStreams: number;
}

export type SoundPoolFactory = (options: SoundPoolOptions) => SoundPool;
