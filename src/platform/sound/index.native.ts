import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { sesler } from '../../assetIndex/sesler';
import { createPlayerPoolFactory, type PlayerLike } from './nativePool';

let audioModeSet = false;

function createPlayer(name: string): PlayerLike {
  const source = sesler[name];
  if (source === undefined) throw new Error(`No sound named ${name}`);
  if (!audioModeSet) {
    audioModeSet = true;
    // Item sounds are media: they follow the media volume and sound with the ringer muted.
    setAudioModeAsync({ playsInSilentMode: true }).catch(() => {});
  }
  return createAudioPlayer(source) as unknown as PlayerLike;
}

export const createSoundPool = createPlayerPoolFactory(createPlayer);

/** Phones load a page's sounds into its own pool; there is no shared cache to warm. */
export function warmSounds(_names: readonly string[]): void {}
