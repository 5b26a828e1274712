import { timeStretch } from './timeStretch';

/** The parts of a decoded Web Audio buffer that slow playback reads and writes. */
export interface AudioBufferLike {
  readonly numberOfChannels: number;
  readonly length: number;
  readonly sampleRate: number;
  getChannelData(channel: number): Float32Array;
}

export function isSampled(buffer: unknown): buffer is AudioBufferLike {
  return (
    typeof buffer === 'object' &&
    buffer !== null &&
    typeof (buffer as AudioBufferLike).getChannelData === 'function'
  );
}

/** What a decoded buffer takes: 32-bit samples per channel. */
function bytesOf(buffer: unknown): number {
  return isSampled(buffer) ? buffer.length * buffer.numberOfChannels * 4 : 0;
}

/**
 * Most bytes of decoded and slowed sound kept between pages. The shown page and its two
 * neighbours take 10–20 MB with slow playback on; past the bound, sounds no page holds go first.
 */
export const decodedSoundBound = 40 * 1024 * 1024;

export interface DecodedSoundsDeps {
  /** The encoded bytes of the sound of that name, decoded. */
  decode(name: string): Promise<unknown>;
  /** An empty buffer to write a slower copy into. */
  createBuffer(channels: number, length: number, sampleRate: number): AudioBufferLike;
  /** The names the live pools hold or are loading now: never let go. */
  held(): ReadonlySet<string>;
  /** Told the bytes kept after every change. */
  onChange(bytes: number, sounds: number): void;
}

interface Kept {
  readonly buffer: Promise<unknown>;
  /** Once decoded. */
  decoded?: unknown;
  /** Slower copies by speed. */
  readonly slower: Map<number, AudioBufferLike>;
  /** When it was last asked for, in asks. */
  usedAt: number;
}

/**
 * Decoded sounds by name, and their slower copies, shared by every pool: each name is fetched and
 * decoded once while it is kept. Kept are the sounds the live pools hold and the ones of the
 * pages drawn ahead (`keepAhead`); the rest go when the pages ahead change, or as soon as the
 * whole passes `bound`, the longest unused first (those of pages ahead only once nothing else is
 * left). A page's sounds stay until its neighbours have been drawn, so paging back finds them.
 */
export function createDecodedSounds(deps: DecodedSoundsDeps, bound = decodedSoundBound) {
  const kept = new Map<string, Kept>();
  let ahead = new Set<string>();
  let asks = 0;

  const entryBytes = (entry: Kept) =>
    [...entry.slower.values()].reduce((n, copy) => n + bytesOf(copy), bytesOf(entry.decoded));
  const total = () => [...kept.values()].reduce((n, entry) => n + entryBytes(entry), 0);
  const changed = () => deps.onChange(total(), kept.size);

  /** Lets go of what no pool holds, down to the bound; `all` also what no page ahead needs. */
  const trim = (all: boolean) => {
    const held = deps.held();
    if (all) {
      for (const name of kept.keys()) if (!held.has(name) && !ahead.has(name)) kept.delete(name);
    }
    const candidates = [...kept.entries()]
      .filter(([name]) => !held.has(name))
      .sort(([a, x], [b, y]) => Number(ahead.has(a)) - Number(ahead.has(b)) || x.usedAt - y.usedAt);
    let bytes = total();
    for (const [name, entry] of candidates) {
      if (bytes <= bound) break;
      bytes -= entryBytes(entry);
      kept.delete(name);
    }
    changed();
  };

  const get = (name: string): Promise<unknown> => {
    let entry = kept.get(name);
    if (!entry) {
      const buffer = deps.decode(name);
      const made: Kept = { buffer, slower: new Map(), usedAt: 0 };
      entry = made;
      kept.set(name, made);
      buffer.then(
        (decoded) => {
          made.decoded = decoded;
          if (kept.get(name) === made) trim(false);
        },
        // A failure is not remembered: a later page may find the sound.
        () => {
          if (kept.get(name) === made) kept.delete(name);
        },
      );
    }
    entry.usedAt = ++asks;
    return entry.buffer;
  };

  /** The sound at `rate`: a time-stretched copy, made now if it was not made ahead. */
  const atRate = (name: string, buffer: unknown, rate: number): unknown => {
    if (rate === 1 || !isSampled(buffer)) return buffer;
    const entry = kept.get(name);
    const known = entry?.decoded === buffer ? entry.slower.get(rate) : undefined;
    if (known) return known;
    const samples = Math.ceil(buffer.length / rate);
    const copy = deps.createBuffer(buffer.numberOfChannels, samples, buffer.sampleRate);
    for (let channel = 0; channel < buffer.numberOfChannels; channel++) {
      const stretched = timeStretch(buffer.getChannelData(channel), buffer.sampleRate, rate);
      copy.getChannelData(channel).set(stretched.subarray(0, samples));
    }
    if (entry?.decoded === buffer) {
      entry.slower.set(rate, copy);
      trim(false);
    }
    return copy;
  };

  const hasRate = (name: string, rate: number) => kept.get(name)?.slower.has(rate) ?? false;

  /** The sounds of the pages drawn ahead now; what neither they nor a pool need goes. */
  const keepAhead = (names: readonly string[]) => {
    ahead = new Set(names);
    trim(true);
    for (const name of ahead) get(name).catch(() => {});
  };

  return { get, atRate, hasRate, keepAhead, released: () => trim(false) };
}
