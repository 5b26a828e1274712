import type { PlayingSound, SoundPool, SoundPoolFactory } from './types';
import { VoiceLimit } from './voices';

/** The parts of an expo-audio player the pool uses. */
export interface PlayerLike {
  readonly isLoaded: boolean;
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  remove(): void;
  /** Slower or faster; with `shouldCorrectPitch` the player keeps the pitch. */
  setPlaybackRate(rate: number, pitchCorrectionQuality?: 'low' | 'medium' | 'high'): void;
  shouldCorrectPitch: boolean;
  addListener(
    event: 'playbackStatusUpdate',
    listener: (status: { isLoaded: boolean; didJustFinish: boolean }) => void,
  ): { remove(): void };
}

/** Sets a player to the pool's rate, pitch kept, unless it already plays at it. */
function applyRate(player: PlayerLike, rate: number, rates: Map<PlayerLike, number>) {
  if ((rates.get(player) ?? 1) === rate) return;
  try {
    player.shouldCorrectPitch = true;
    player.setPlaybackRate(rate, 'high');
    rates.set(player, rate);
  } catch {
    // Played at the speed it has.
  }
}

function drop(player: PlayerLike) {
  try {
    player.remove();
  } catch {
    // A failed release is of no consequence.
  }
}

/**
 * Pools of one player per loaded sound. A player sounds one voice at a time, so tapping a tile
 * again restarts its sound; different sounds overlap up to the pool's limit.
 */
export function createPlayerPoolFactory(createPlayer: (name: string) => PlayerLike) {
  return (({ maxStreams }): SoundPool => {
    const players = new Map<number, PlayerLike>();
    const subscriptions: { remove(): void }[] = [];
    /** Players still loading, with the way to fail their load when the pool goes first. */
    const loading = new Map<PlayerLike, () => void>();
    let next = 1;
    let released = false;
    let rate = 1;
    /** The rate each player was last set to. */
    const rates = new Map<PlayerLike, number>();
    /** Who wants to know when a player's sound is over. */
    const watchers = new Map<PlayerLike, () => void>();
    const over = (player: PlayerLike) => {
      const watcher = watchers.get(player);
      if (!watcher) return;
      watchers.delete(player);
      watcher();
    };
    const voices = new VoiceLimit<PlayerLike>(maxStreams, (player) => {
      player.pause();
      over(player);
    });

    const start = (id: number, onEnd?: () => void): PlayerLike | null => {
      const player = players.get(id);
      if (released || !player) return null;
      // A replay cuts the sound it restarts.
      over(player);
      voices.start(player);
      applyRate(player, rate, rates);
      if (onEnd) watchers.set(player, onEnd);
      // From the start also when the last tap's sound has ended or still sounds.
      player.seekTo(0).catch(() => {});
      player.play();
      return player;
    };

    return {
      load(name) {
        if (released) return Promise.reject(new Error('The sound pool was released'));
        let player: PlayerLike;
        try {
          player = createPlayer(name);
        } catch (error) {
          return Promise.reject(error);
        }
        return new Promise<number>((resolve, reject) => {
          let settled = false;
          loading.set(player, () => {
            settled = true;
            drop(player);
            reject(new Error('The sound pool was released'));
          });
          const ready = () => {
            if (settled) return;
            settled = true;
            loading.delete(player);
            const id = next++;
            players.set(id, player);
            resolve(id);
          };
          subscriptions.push(
            player.addListener('playbackStatusUpdate', (status) => {
              if (status.didJustFinish) {
                voices.ended(player);
                over(player);
              }
              if (status.isLoaded) ready();
            }),
          );
          if (player.isLoaded) ready();
        });
      },
      play(id) {
        start(id);
      },
      playWatched(id, onEnd): PlayingSound | null {
        const player = start(id, onEnd);
        if (!player) return null;
        return {
          stop: () => {
            if (watchers.get(player) === onEnd) voices.stop(player);
          },
        };
      },
      setRate(value) {
        rate = value > 0 ? value : 1;
      },
      async release() {
        released = true;
        voices.stopAll();
        for (const player of [...watchers.keys()]) over(player);
        for (const subscription of subscriptions.splice(0)) subscription.remove();
        for (const player of players.values()) drop(player);
        players.clear();
        for (const fail of [...loading.values()]) fail();
        loading.clear();
      },
    };
  }) satisfies SoundPoolFactory;
}
