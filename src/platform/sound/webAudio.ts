import type { SoundPool, SoundPoolFactory } from './types';
import { VoiceLimit } from './voices';

/** The parts of a Web Audio context the pool uses. */
export interface AudioContextLike {
  readonly state: string;
  readonly destination: unknown;
  resume(): Promise<void>;
  decodeAudioData(data: ArrayBuffer): Promise<unknown>;
  createBufferSource(): AudioSourceLike;
}

export interface AudioSourceLike {
  buffer: unknown;
  onended: (() => void) | null;
  connect(destination: never): unknown;
  start(): void;
  stop(): void;
}

export interface WebAudioDeps {
  /** Made once, at the first load. */
  createContext(): AudioContextLike;
  /** The encoded bytes of the bundled sound of that name. */
  fetchBytes(name: string): Promise<ArrayBuffer>;
}

/** What the browser tests and the benchmark read. */
export interface WebAudioStats {
  /** Sounds started since the page was opened. */
  started: number;
  /** Sounds sounding now, across all pools. */
  sounding: number;
  /** Distinct names decoded so far. */
  decoded: number;
  contextState: string;
  /** Pools made and not yet released. */
  livePools: number;
  /** The names whose decoded sounds those pools hold, one entry per pool and name. */
  heldByPools: string[];
}

/**
 * Web Audio pools that share one context and one cache of decoded sounds, so that a page opened
 * again (paging back and forth) plays at once without fetching or decoding again.
 */
export function createWebAudioSystem(deps: WebAudioDeps) {
  let context: AudioContextLike | null = null;
  const cache = new Map<string, Promise<unknown>>();
  const stats: WebAudioStats = {
    started: 0,
    sounding: 0,
    decoded: 0,
    contextState: 'none',
    livePools: 0,
    heldByPools: [],
  };
  /** What every live pool holds, by name, for the stats. */
  const holdings = new Set<Map<number, string>>();
  const countHoldings = () => {
    stats.livePools = holdings.size;
    stats.heldByPools = [...holdings].flatMap((names) => [...names.values()]);
  };

  const getContext = () => {
    context ??= deps.createContext();
    stats.contextState = context.state;
    return context;
  };

  const decoded = (name: string): Promise<unknown> => {
    let buffer = cache.get(name);
    if (!buffer) {
      buffer = deps
        .fetchBytes(name)
        .then((bytes) => getContext().decodeAudioData(bytes))
        .then((result) => {
          stats.decoded++;
          return result;
        });
      // A failure is not remembered: a later page may find the sound.
      buffer.catch(() => cache.delete(name));
      cache.set(name, buffer);
    }
    return buffer;
  };

  /** Resumes a context that the browser kept suspended until the user's first gesture. */
  const resume = () => {
    if (context && context.state === 'suspended') {
      context.resume().then(
        () => (stats.contextState = context?.state ?? 'none'),
        () => {},
      );
    }
  };

  const factory: SoundPoolFactory = ({ maxStreams }): SoundPool => {
    const buffers = new Map<number, unknown>();
    const names = new Map<number, string>();
    holdings.add(names);
    countHoldings();
    let next = 1;
    let released = false;
    const voices = new VoiceLimit<AudioSourceLike>(maxStreams, (source) => {
      source.onended = null;
      stats.sounding--;
      try {
        source.stop();
      } catch {
        // Already stopped.
      }
    });

    return {
      async load(name) {
        if (released) throw new Error('The sound pool was released');
        const buffer = await decoded(name);
        if (released) throw new Error('The sound pool was released');
        const id = next++;
        buffers.set(id, buffer);
        names.set(id, name);
        countHoldings();
        return id;
      },
      play(id) {
        const buffer = buffers.get(id);
        if (released || buffer === undefined) return;
        const ctx = getContext();
        const source = ctx.createBufferSource();
        source.buffer = buffer;
        source.connect(ctx.destination as never);
        // The voice first; the bookkeeping (and stopping the oldest past the limit) after it.
        source.start();
        resume();
        source.onended = () => {
          stats.sounding--;
          voices.ended(source);
        };
        voices.start(source);
        stats.sounding++;
        stats.started++;
      },
      async release() {
        released = true;
        voices.stopAll();
        buffers.clear();
        holdings.delete(names);
        countHoldings();
      },
    };
  };

  /** Decodes these sounds into the cache ahead of the page that will play them. */
  const warm = (names: readonly string[]) => {
    for (const name of new Set(names)) decoded(name).catch(() => {});
  };

  return { factory, stats, resume, warm };
}
