import type { ReactElement } from 'react';

import type { PageTransition } from '../../navigation';

/**
 * The bottom bar's items by what they do: the previous page, the names toggle, back to the list,
 * the next page. Taps, keys and the lit item name them, never their place on the bar.
 */
export type BarItemName = 'previous' | 'names' | 'list' | 'next';

/** What the shown page does with the reader's still parts: its bar taps and its back action. */
export interface PageControls {
  changeIndex(item: BarItemName): void;
  back(): void;
  /** The title bar's "play all": starts it, or stops it when it runs. */
  togglePlayAll?(): void;
}

/** One page's share of the reader's still parts. */
interface PageSlot {
  /** The bar item lit: the one tapped last. */
  lit: BarItemName;
  banner: ReactElement | null;
  controls: PageControls | null;
  playingAll: boolean;
}

/**
 * What one page of the mounted reader hands to the parts that stay while pages turn (the title
 * bar, the bottom bar, the banner under it): the page writes its own slot whenever it likes, and
 * only the shown page's slot reaches the screen.
 */
export interface PageLink {
  /** The page's number and its visit, for React and the still parts' slots. */
  readonly key: string;
  readonly dersNo: number;
  /** Counts the pages made in this reader: a page opened again is a fresh visit. */
  readonly visit: number;
  setControls(controls: PageControls | null): void;
  showIndex(item: BarItemName): void;
  showBanner(banner: ReactElement | null): void;
  /** Whether "play all" runs on this page, for the title bar's control. */
  showPlayingAll(playing: boolean): void;
  /** Turns the reader to page `target`, this page leaving. */
  turnTo(target: number, transition: PageTransition): void;
  /** False while the reader's screen is still coming in or already going: taps are not meant for it. */
  takesTaps(): boolean;
  /**
   * True while the page is drawn ahead, unseen, for a turn that may come: it starts nothing of its
   * own (sounds, banners, progress) until a turn has shown it and it has been drawn on the screen.
   */
  waitsAhead(): boolean;
  /** Calls `listener` whenever the shown page changes. */
  subscribe(listener: () => void): () => void;
  /** The screen is being replaced by another: no tap is meant for it any more. */
  leaveScreen(): void;
  /** Forgets this page's slot; the page has left. */
  drop(): void;
}

/**
 * A small store between the mounted reader's pages and its still parts, so that a page turn or
 * a state change of one page re-renders only the still part whose value changed.
 */
export class ReaderChrome {
  private readonly slots = new Map<string, PageSlot>();
  private shownKey: string | null = null;
  /** The shown page's number: the page the reader opens on until a page is shown. */
  private shownNumber: number;
  /** The pages drawn ahead that no turn has shown yet. */
  private readonly waiting = new Set<string>();
  private readonly listeners = new Set<() => void>();
  private entering = false;
  private readonly arrivals = new Set<() => void>();
  private left = false;
  private visits = 0;

  private onTurn: (target: number, transition: PageTransition) => void = () => {};

  constructor(opensOn: number) {
    this.shownNumber = opensOn;
  }

  /** How the screen mounts page `target` in place of the shown one. */
  setTurn(turn: (target: number, transition: PageTransition) => void) {
    this.onTurn = turn;
  }

  /** While the screen's card is coming in, taps are not meant for it. */
  setEntering(entering: boolean) {
    this.entering = entering;
    if (entering) return;
    const waiting = [...this.arrivals];
    this.arrivals.clear();
    for (const work of waiting) work();
  }

  /**
   * Runs `work` once the screen's card has come in, at once when it has: work that can wait keeps
   * out of the frames of the card's slide. Returns a canceller.
   */
  afterArrival(work: () => void): () => void {
    if (!this.entering) {
      work();
      return () => {};
    }
    this.arrivals.add(work);
    return () => {
      this.arrivals.delete(work);
    };
  }

  private get held() {
    return this.entering || this.left;
  }

  /**
   * A link for a fresh page showing number `dersNo`; its key tells this visit from any other. A page
   * drawn ahead waits until it is first shown.
   */
  link(dersNo: number, { ahead = false }: { ahead?: boolean } = {}): PageLink {
    const visit = ++this.visits;
    const key = `${dersNo}:${visit}`;
    if (ahead) this.waiting.add(key);
    const slot = (): PageSlot => {
      let found = this.slots.get(key);
      if (!found) {
        found = { lit: 'previous', banner: null, controls: null, playingAll: false };
        this.slots.set(key, found);
      }
      return found;
    };
    const write = (change: (slot: PageSlot) => boolean) => {
      if (change(slot()) && key === this.shownKey) this.notify();
    };
    return {
      key,
      dersNo,
      visit,
      setControls: (controls) => {
        slot().controls = controls;
      },
      showIndex: (item) =>
        write((s) => {
          if (s.lit === item) return false;
          s.lit = item;
          return true;
        }),
      showBanner: (banner) =>
        write((s) => {
          if (s.banner === banner) return false;
          s.banner = banner;
          return true;
        }),
      showPlayingAll: (playing) =>
        write((s) => {
          if (s.playingAll === playing) return false;
          s.playingAll = playing;
          return true;
        }),
      turnTo: (target, transition) => {
        if (key === this.shownKey) this.onTurn(target, transition);
      },
      takesTaps: () => !this.held && key === this.shownKey,
      waitsAhead: () => this.waiting.has(key),
      subscribe: this.subscribe,
      leaveScreen: () => {
        this.left = true;
      },
      drop: () => {
        this.slots.delete(key);
        this.waiting.delete(key);
      },
    };
  }

  /**
   * Makes page `key` the one the still parts show. A page drawn ahead still waits: `start` lets it
   * begin its own work once it has been drawn on the screen.
   */
  show(page: { readonly key: string; readonly dersNo: number }) {
    if (this.shownKey === page.key) return;
    this.shownKey = page.key;
    this.shownNumber = page.dersNo;
    this.notify();
  }

  /** Page `key`, drawn ahead and now shown, starts its own work (sounds, banners, progress). */
  start(key: string) {
    if (key !== this.shownKey || !this.waiting.delete(key)) return;
    this.notify();
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private shown(): PageSlot | undefined {
    return this.shownKey === null ? undefined : this.slots.get(this.shownKey);
  }

  /** The shown page's number, for the still parts that name it (title, position, practice). */
  shownNo = (): number => this.shownNumber;
  lit = (): BarItemName => this.shown()?.lit ?? 'previous';
  banner = () => this.shown()?.banner ?? null;
  playingAll = () => this.shown()?.playingAll ?? false;

  /**
   * A bar item chosen by a tap, or by the keyboard: a key goes to the focused control or is the
   * reader's own, never a finger meant for the screen before, so only a screen already going
   * ignores it.
   */
  tap(item: BarItemName, by: 'pointer' | 'keyboard' = 'pointer') {
    if (by === 'keyboard' ? this.left : this.held) return;
    this.shown()?.controls?.changeIndex(item);
  }

  /** The title bar's "play all" control. */
  togglePlayAll() {
    if (this.held) return;
    this.shown()?.controls?.togglePlayAll?.();
  }

  /** The back control of the title bar. */
  back() {
    if (this.held) return;
    this.shown()?.controls?.back();
  }

  /** The system back action: no finger was aimed at anything, so only a screen already going ignores it. */
  systemBack() {
    if (this.left) return;
    this.shown()?.controls?.back();
  }

  private notify() {
    for (const listener of [...this.listeners]) listener();
  }
}
