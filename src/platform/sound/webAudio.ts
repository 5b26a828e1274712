import { timeStretch } from './timeStretch';
import type { PlayingSound, SoundPool, SoundPoolFactory } from './types';
import { VoiceLimit } from './voices';

/** The parts of a Web Audio context the pool uses. */
export interface AudioContextLike {
  readonly state: string;
  readonly destination: unknown;
  resume(): Promise<void>;
  decodeAudioData(data: ArrayBuffer): Promise<unknown>;
  createBufferSource(): AudioSourceLike;
  createBuffer(channels: number, length: number, sampleRate: number): AudioBufferLike;
}

/** The parts of a decoded Web Audio buffer that slow playback reads and writes. */
export interface AudioBufferLike {
  readonly numberOfChannels: number;
  readonly length: number;
  readonly sampleRate: number;
  getChannelData(channel: number): Float32Array;
}

function isSampled(buffer: unknown): buffer is AudioBufferLike {
  return (
    typeof buffer === 'object' &&
    buffer !== null &&
    typeof (buffer as AudioBufferLike).getChannelData === 'function'
  );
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
  /** Sounds made slower (once per sound and speed). */
  stretched: number;
  /** Pools made and not yet released. */
  livePools: number;
  /** The names whose decoded sounds those pools hold, one entry per pool and name. */
  heldByPools: string[];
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

/** Decoded sounds by name, shared by every pool; each name is fetched and decoded once. */
function createDecodedCache(
  deps: WebAudioDeps,
  getContext: () => AudioContextLike,
  stats: WebAudioStats,
) {
  const cache = new Map<string, Promise<unknown>>();
  return (name: string): Promise<unknown> => {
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
}

/** Slower copies of decoded sounds, by speed, kept as long as the sound they were made from. */
function createSlowCopies(getContext: () => AudioContextLike, stats: WebAudioStats) {
  const slower = new WeakMap<object, Map<number, AudioBufferLike>>();
  const preparing: { buffer: AudioBufferLike; rate: number }[] = [];
  let preparingTimer: ReturnType<typeof setTimeout> | null = null;

  /** The sound at `rate`: a time-stretched copy, made now if it was not made ahead. */
  const atRate = (buffer: unknown, rate: number): unknown => {
    if (rate === 1 || !isSampled(buffer)) return buffer;
    let byRate = slower.get(buffer);
    if (!byRate) {
      byRate = new Map();
      slower.set(buffer, byRate);
    }
    let result = byRate.get(rate);
    if (!result) {
      const ctx = getContext();
      const samples = Math.ceil(buffer.length / rate);
      result = ctx.createBuffer(buffer.numberOfChannels, samples, buffer.sampleRate);
      for (let channel = 0; channel < buffer.numberOfChannels; channel++) {
        const stretched = timeStretch(buffer.getChannelData(channel), buffer.sampleRate, rate);
        result.getChannelData(channel).set(stretched.subarray(0, samples));
      }
      byRate.set(rate, result);
      stats.stretched++;
    }
    return result;
  };

  /** Makes slower copies ahead of the taps, one sound per task, so no frame waits for all. */
  const prepare = (buffer: unknown, rate: number) => {
    if (rate === 1 || !isSampled(buffer) || slower.get(buffer)?.has(rate)) return;
    preparing.push({ buffer, rate });
    preparingTimer ??= setTimeout(function next() {
      const job = preparing.shift();
      if (job) atRate(job.buffer, job.rate);
      preparingTimer = preparing.length > 0 ? setTimeout(next, 0) : null;
    }, 0);
  };

  return { atRate, prepare };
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
    lastStarted: null,
  };
}

/**
 * Web Audio pools that share one context and one cache of decoded sounds, so that a page opened
 * again (paging back and forth) plays at once without fetching or decoding again.
 */
export function createWebAudioSystem(deps: WebAudioDeps) {
  const stats = noStats();
  const { getContext, resume } = createContextKeeper(deps, stats);
  const decoded = createDecodedCache(deps, getContext, stats);
  const { atRate, prepare } = createSlowCopies(getContext, stats);

  /** What every live pool holds, by name, for the stats. */
  const holdings = new Set<Map<number, string>>();
  const countHoldings = () => {
    stats.livePools = holdings.size;
    stats.heldByPools = [...holdings].flatMap((names) => [...names.values()]);
  };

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
      source.buffer = rate === 1 ? buffer : atRate(buffer, rate);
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
        const buffer = await decoded(name);
        if (released) throw new Error('The sound pool was released');
        const id = next++;
        buffers.set(id, buffer);
        names.set(id, name);
        countHoldings();
        prepare(buffer, rate);
        return id;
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
        for (const buffer of buffers.values()) prepare(buffer, rate);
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
