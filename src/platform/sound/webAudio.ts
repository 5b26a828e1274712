import { type AudioBufferLike, createDecodedSounds, isSampled } from './decodedSounds';
import type { PlayingSound, SoundPool, SoundPoolFactory } from './types';
import { VoiceLimit } from './voices';

/** Settles in the browser's next idle moment (without idle callbacks, in the next task). */
function quietMoment(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: 500 });
    else setTimeout(resolve, 0);
  });
}

/** The parts of a Web Audio context the pool uses. */
export interface AudioContextLike {
  readonly state: string;
  readonly destination: unknown;
  resume(): Promise<void>;
  decodeAudioData(data: ArrayBuffer): Promise<unknown>;
  createBufferSource(): AudioSourceLike;
  createBuffer(channels: number, length: number, sampleRate: number): AudioBufferLike;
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
  /** Most bytes of decoded and slowed sound kept; `decodedSoundBound` when absent. */
  readonly keptBound?: number;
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
  /** Sounds made slower (once per sound and speed). */
  stretched: number;
  /** Pools made and not yet released. */
  livePools: number;
  /** The names whose decoded sounds those pools hold, one entry per pool and name. */
  readonly heldByPools: readonly string[];
  /** Bytes of decoded and slowed sound kept for the pools and the pages drawn ahead. */
  keptBytes: number;
  /** Sounds kept, decoded or decoding. */
  keptSounds: number;
  /** The name of the sound started last, null before the first. */
  lastStarted: string | null;
}

/** The one context of every pool, made at its first use, and its resumption after a gesture. */
function createContextKeeper(deps: WebAudioDeps, stats: WebAudioStats) {
  let context: AudioContextLike | null = null;

  const getContext = () => {
    context ??= deps.createContext();
    stats.contextState = context.state;
    return context;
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

  return { getContext, resume };
}

/** Makes slower copies ahead of the taps, one sound per task, so no frame waits for all. */
function createSlowPreparer(slowed: (name: string, buffer: unknown, rate: number) => unknown) {
  const preparing: { name: string; buffer: unknown; rate: number }[] = [];
  let preparingTimer: ReturnType<typeof setTimeout> | null = null;
  return (name: string, buffer: unknown, rate: number) => {
    if (rate === 1 || !isSampled(buffer)) return;
    preparing.push({ name, buffer, rate });
    preparingTimer ??= setTimeout(function next() {
      const job = preparing.shift();
      if (job) slowed(job.name, job.buffer, job.rate);
      preparingTimer = preparing.length > 0 ? setTimeout(next, 0) : null;
    }, 0);
  };
}

/** The decoded sounds every pool shares, what the pools hold of them, and their slow copies. */
function createSoundStore(
  deps: WebAudioDeps,
  getContext: () => AudioContextLike,
  stats: WebAudioStats,
) {
  /** What every live pool holds, by name, and the names they are loading. */
  const holdings = new Set<Map<number, string>>();
  const loading = new Map<string, number>();
  const countHoldings = () => {
    stats.livePools = holdings.size;
  };
  // Listed when read (by the store's trimming, the tests and the bench), not at every load of
  // every pool: a page's loads would otherwise rebuild it once per sound.
  Object.defineProperty(stats, 'heldByPools', {
    get: () => [...holdings].flatMap((names) => [...names.values()]),
    enumerable: true,
  });
  const sounds = createDecodedSounds(
    {
      decode: async (name) => {
        const result = await getContext().decodeAudioData(await deps.fetchBytes(name));
        stats.decoded++;
        return result;
      },
      createBuffer: (channels, length, sampleRate) =>
        getContext().createBuffer(channels, length, sampleRate),
      held: () => new Set([...stats.heldByPools, ...loading.keys()]),
      onChange: (bytes, count) => {
        stats.keptBytes = bytes;
        stats.keptSounds = count;
      },
    },
    deps.keptBound,
  );
  const slowed = (name: string, buffer: unknown, rate: number) => {
    const made = !sounds.hasRate(name, rate);
    const result = sounds.atRate(name, buffer, rate);
    if (made && result !== buffer) stats.stretched++;
    return result;
  };
  const prepare = createSlowPreparer(slowed);
  /** Runs a pool's load of `name`; the name counts as held until the pool holds it itself. */
  const loadFor = async <T>(name: string, take: (buffer: unknown) => T): Promise<T> => {
    loading.set(name, (loading.get(name) ?? 0) + 1);
    try {
      return take(await sounds.get(name));
    } finally {
      const left = (loading.get(name) ?? 1) - 1;
      if (left > 0) loading.set(name, left);
      else loading.delete(name);
    }
  };
  return { holdings, countHoldings, sounds, slowed, prepare, loadFor };
}

/** The figures of a system that has done nothing yet. */
function noStats(): WebAudioStats {
  return {
    started: 0,
    sounding: 0,
    decoded: 0,
    contextState: 'none',
    stretched: 0,
    livePools: 0,
    heldByPools: [],
    keptBytes: 0,
    keptSounds: 0,
    lastStarted: null,
  };
}

/**
 * Web Audio pools that share one context and one store of decoded sounds, so that a page opened
 * again (paging back and forth) plays at once without fetching or decoding again. The store keeps
 * what the live pools and the pages drawn ahead need, within a bound (`createDecodedSounds`).
 */
export function createWebAudioSystem(deps: WebAudioDeps) {
  const stats = noStats();
  const { getContext, resume } = createContextKeeper(deps, stats);

  const { holdings, countHoldings, sounds, slowed, prepare, loadFor } = createSoundStore(
    deps,
    getContext,
    stats,
  );

  const factory: SoundPoolFactory = ({ maxStreams }): SoundPool => {
    const buffers = new Map<number, unknown>();
    /** Who wants to know when a sound is over, by the source sounding it. */
    const watchers = new Map<AudioSourceLike, () => void>();
    const names = new Map<number, string>();
    holdings.add(names);
    countHoldings();
    let next = 1;
    let released = false;
    let rate = 1;
    const over = (source: AudioSourceLike) => {
      const watcher = watchers.get(source);
      if (!watcher) return;
      watchers.delete(source);
      watcher();
    };
    const voices = new VoiceLimit<AudioSourceLike>(maxStreams, (source) => {
      source.onended = null;
      stats.sounding--;
      try {
        source.stop();
      } catch {
        // Already stopped.
      }
      over(source);
    });

    const start = (id: number, onEnd?: () => void): AudioSourceLike | null => {
      const buffer = buffers.get(id);
      if (released || buffer === undefined) return null;
      const ctx = getContext();
      const source = ctx.createBufferSource();
      source.buffer = rate === 1 ? buffer : slowed(names.get(id) ?? '', buffer, rate);
      source.connect(ctx.destination as never);
      // The voice first; the bookkeeping (and stopping the oldest past the limit) after it.
      source.start();
      resume();
      source.onended = () => {
        stats.sounding--;
        voices.ended(source);
        over(source);
      };
      voices.start(source);
      if (onEnd) watchers.set(source, onEnd);
      stats.sounding++;
      stats.started++;
      stats.lastStarted = names.get(id) ?? null;
      return source;
    };

    return {
      async load(name) {
        if (released) throw new Error('The sound pool was released');
        return loadFor(name, (buffer) => {
          if (released) throw new Error('The sound pool was released');
          const id = next++;
          buffers.set(id, buffer);
          names.set(id, name);
          countHoldings();
          prepare(name, buffer, rate);
          return id;
        });
      },
      play(id) {
        start(id);
      },
      playWatched(id, onEnd): PlayingSound | null {
        const source = start(id, onEnd);
        if (!source) return null;
        return { stop: () => voices.stop(source) };
      },
      setRate(value) {
        rate = value > 0 ? value : 1;
        for (const [id, buffer] of buffers) prepare(names.get(id) ?? '', buffer, rate);
      },
      async release() {
        released = true;
        voices.stopAll();
        buffers.clear();
        holdings.delete(names);
        countHoldings();
        // Keeping the decoded sounds within their bound can wait for a quiet moment: a page
        // releases its pool as the learner turns away from it.
        await quietMoment();
        sounds.released();
      },
    };
  };

  /**
   * Decodes the sounds of the pages drawn ahead, so that they play at once when one is turned
   * to; what neither they nor a live pool needs is let go.
   */
  const warm = (names: readonly string[]) => sounds.keepAhead(names);

  return { factory, stats, resume, warm };
}
