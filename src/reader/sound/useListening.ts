import { useCallback, useEffect, useState } from 'react';

import { speedRates, useListeningSpeed, useRepeatCount } from '../../progress/listening';
import { pageFinished } from '../../progress/progress';
import { TileHighlights } from './tileHighlights';
import type { SoundPlayback } from './useSoundPool';

/** Silence between two tiles of "play all", so that each sound stands on its own. */
export const playAllGapMs = 300;

export interface Listening {
  /** A tile's tap: stops "play all", plays the tile's sound and lights the tile while it sounds. */
  playTile(name: string, index: number): void;
  /** Starts "play all" (from the item tapped last where the page reads on from there), or stops it. */
  togglePlayAll(): void;
  /** Stops "play all" and the sound it is playing; nothing else. */
  stopPlayAll(): void;
  readonly playingAll: boolean;
  readonly highlights: TileHighlights;
}

interface Run {
  cancelled: boolean;
  stopSound(): void;
  cancelGap(): void;
}

interface Surroundings {
  readonly sound: SoundPlayback;
  /** How many times each item is said, with a pause as long as the item after each. */
  readonly repeat: number;
  /** "Play all" starts at the item tapped last rather than at the first. */
  readonly fromTapped: boolean;
  onFinished(): void;
  onSilentTile(): void;
  onPlayingAll(playing: boolean): void;
}

/** The listening state of one page: what has been heard, what is lit, the run of "play all". */
class PageListening {
  readonly highlights = new TileHighlights();
  private readonly heard = new Set<string>();
  private readonly tileSounds: readonly string[];
  private noticed = false;
  private run: Run | null = null;
  private tapped: number | null = null;

  constructor(
    private readonly sesler: readonly string[],
    private surroundings: Surroundings,
  ) {
    this.tileSounds = sesler.slice(1);
  }

  connect(surroundings: Surroundings) {
    this.surroundings = surroundings;
  }

  playTile(name: string, index: number) {
    this.stopPlayAll();
    this.tapped = index;
    if (this.sounded(name, index)) return;
    if (this.surroundings.sound.failed(name) && !this.noticed) {
      this.noticed = true;
      this.surroundings.onSilentTile();
    }
  }

  stopPlayAll() {
    const current = this.run;
    if (!current) return;
    this.run = null;
    current.cancelled = true;
    current.cancelGap();
    current.stopSound();
    this.highlights.follow(null);
    this.surroundings.onPlayingAll(false);
  }

  togglePlayAll() {
    if (this.run) {
      this.stopPlayAll();
      return;
    }
    if (this.sesler.length < 2) return;
    const current: Run = { cancelled: false, stopSound: () => {}, cancelGap: () => {} };
    this.run = current;
    this.surroundings.onPlayingAll(true);
    const from = this.surroundings.fromTapped ? (this.tapped ?? 1) : 1;
    void this.walk(current, from);
  }

  private async walk(current: Run, from: number) {
    for (let index = from; index < this.sesler.length && !current.cancelled; index++) {
      const name = this.sesler[index];
      const loaded = await this.surroundings.sound.whenSoundLoaded(name);
      if (current.cancelled) return;
      if (!loaded) continue;
      this.highlights.follow(index);
      // Said again and again, each time followed by a pause as long as it took to say, for the
      // learner to say it back; said once, only the short gap before the next.
      for (let time = 0; time < this.surroundings.repeat && !current.cancelled; time++) {
        const started = Date.now();
        if (!(await this.sayOnce(current, name, index))) {
          if (this.run === current) this.stopPlayAll();
          return;
        }
        const took = Date.now() - started;
        await this.pause(
          current,
          this.surroundings.repeat > 1 ? Math.max(took, playAllGapMs) : playAllGapMs,
        );
      }
    }
    if (this.run === current) this.stopPlayAll();
  }

  /** One saying of a tile in "play all": true once it is over, false when it did not play. */
  private async sayOnce(current: Run, name: string, index: number): Promise<boolean> {
    const ended = new Promise<boolean>((resolve) => {
      const playing = this.sounded(name, index, () => resolve(true));
      if (!playing) resolve(false);
      else current.stopSound = () => playing.stop();
    });
    // A loaded sound that does not play means the pool has gone: the page is leaving.
    return (await ended) && !current.cancelled;
  }

  private pause(current: Run, ms: number): Promise<void> {
    return new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, ms);
      current.cancelGap = () => {
        clearTimeout(timer);
        resolve();
      };
    });
  }

  /** Plays one tile's sound, lit while it sounds; null when nothing played. */
  private sounded(name: string, index: number, onOver?: () => void) {
    let darken: (() => void) | null = null;
    let over = false;
    const playing = this.surroundings.sound.playWatched(name, () => {
      over = true;
      darken?.();
      onOver?.();
    });
    if (!playing) return null;
    if (!over) darken = this.highlights.started(index);
    this.wasHeard(name);
    return playing;
  }

  private wasHeard(name: string) {
    if (this.heard.has(name)) return;
    this.heard.add(name);
    const { sound } = this.surroundings;
    const failed = new Set(this.tileSounds.filter((tileSound) => sound.failed(tileSound)));
    if (pageFinished(this.tileSounds, this.heard, failed)) this.surroundings.onFinished();
  }
}

/**
 * What the learner hears on one page: taps, "play all" (every tile in order, each lit and kept in
 * view, stopping at a tap, a page turn or leaving), slow playback, which tiles have been heard
 * (every one heard finishes the page), and one quiet word when a tapped tile has no sound.
 */
export function useListening({
  sound,
  sesler,
  onFinished,
  onSilentTile,
  fromTapped = false,
}: {
  sound: SoundPlayback;
  /** The page's sound names in item order; item 0, the header, has no tile of its own. */
  sesler: readonly string[] | undefined;
  onFinished(): void;
  onSilentTile(): void;
  /** "Play all" starts at the item tapped last (the running text reads on from there). */
  fromTapped?: boolean;
}): Listening {
  const key = sesler ? JSON.stringify(sesler) : '[]';
  const [playingAll, setPlayingAll] = useState(false);
  const [speed] = useListeningSpeed();
  const [repeat] = useRepeatCount();
  const surroundings: Surroundings = {
    sound,
    repeat,
    fromTapped,
    onFinished,
    onSilentTile,
    onPlayingAll: setPlayingAll,
  };
  // A fresh page starts dark, unheard and silent.
  const [page, setPage] = useState(() => ({
    key,
    listening: new PageListening(JSON.parse(key), surroundings),
  }));
  if (page.key !== key)
    setPage({ key, listening: new PageListening(JSON.parse(key), surroundings) });
  const listening = page.listening;

  useEffect(() => listening.connect(surroundings));
  useEffect(() => sound.setRate(speedRates[speed]), [speed, sound]);
  // Turning the page or leaving the reader ends "play all".
  useEffect(() => () => listening.stopPlayAll(), [listening]);

  const playTile = useCallback(
    (name: string, index: number) => listening.playTile(name, index),
    [listening],
  );
  const togglePlayAll = useCallback(() => listening.togglePlayAll(), [listening]);
  const stopPlayAll = useCallback(() => listening.stopPlayAll(), [listening]);

  return {
    playTile,
    togglePlayAll,
    stopPlayAll,
    playingAll: playingAll && page.key === key,
    highlights: listening.highlights,
  };
}
