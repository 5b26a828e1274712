/** A pool of decoded item sounds; a small number may sound at once. */
export interface SoundPool {
  /** Loads the bundled sound of that name and resolves with its id in this pool. */
  load(name: string): Promise<number>;
  /** Plays a loaded sound once at normal rate; an unknown id plays nothing. */
  play(id: number): void;
  /** Releases the pool and its sounds; failures are ignored. */
  release(): Promise<void>;
}

export interface SoundPoolOptions {
  /** Most sounds playing at the same time; starting one more stops the oldest. */
  readonly maxStreams: number;
}

export type SoundPoolFactory = (options: SoundPoolOptions) => SoundPool;
