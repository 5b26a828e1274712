import { sesler } from '../../assetIndex/sesler';
import type { SoundPoolFactory } from './types';
import { type AudioContextLike, createWebAudioSystem, type WebAudioStats } from './webAudio';

declare global {
  interface Window {
    /** Read by the browser tests and the benchmark. */
    __vemoraSound?: WebAudioStats;
  }
}

async function fetchBytes(name: string): Promise<ArrayBuffer> {
  const address = sesler[name];
  if (address === undefined) throw new Error(`No sound named ${name}`);
  const response = await fetch(address);
  if (!response.ok) throw new Error(`Sound ${name}: HTTP ${response.status}`);
  return response.arrayBuffer();
}

const system = createWebAudioSystem({
  createContext: () => new AudioContext() as unknown as AudioContextLike,
  fetchBytes,
});

if (typeof window !== 'undefined') {
  window.__vemoraSound = system.stats;
  // Browsers start a context suspended until a gesture; the first tap on a tile is one.
  for (const type of ['pointerdown', 'keydown', 'touchend'] as const) {
    window.addEventListener(type, system.resume, { capture: true, passive: true });
  }
}

export const createSoundPool = system.factory satisfies SoundPoolFactory;

/** Decodes the sounds of a page the learner may turn to next, so that they are ready when it opens. */
export const warmSounds = (names: readonly string[]): void => system.warm(names);
