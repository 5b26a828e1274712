import type { SoundPool, SoundPoolFactory } from './types';
import { VoiceLimit } from './voices';

/** The parts of an expo-audio player the pool uses. */
export interface PlayerLike {
  readonly isLoaded: boolean;
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  remove(): void;
  addListener(
    event: 'playbackStatusUpdate',
    listener: (status: { isLoaded: boolean; didJustFinish: boolean }) => void,
  ): { remove(): void };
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
    const voices = new VoiceLimit<PlayerLike>(maxStreams, (player) => player.pause());

    const drop = (player: PlayerLike) => {
      try {
        player.remove();
      } catch {
        // A failed release is of no consequence.
      }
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
              if (status.didJustFinish) voices.ended(player);
              if (status.isLoaded) ready();
            }),
          );
          if (player.isLoaded) ready();
        });
      },
      play(id) {
        const player = players.get(id);
        if (released || !player) return;
        voices.start(player);
        // From the start also when the last tap's sound has ended or still sounds.
        player.seekTo(0).catch(() => {});
        player.play();
      },
      async release() {
        released = true;
        voices.stopAll();
        for (const subscription of subscriptions.splice(0)) subscription.remove();
        for (const player of players.values()) drop(player);
        players.clear();
        for (const fail of [...loading.values()]) fail();
        loading.clear();
      },
    };
  }) satisfies SoundPoolFactory;
}
