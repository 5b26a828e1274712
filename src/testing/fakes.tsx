import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { View } from 'react-native';
import type { BindParams } from 'sql.js';

import { DatabaseHelper } from '../course/databasehelper';
import { dersOgelerFields } from '../course/models/dersogeler';
import { ogelerFields } from '../course/models/ogeler';
import type {
  AdSize,
  AdsService,
  BannerAdHandle,
  BannerListener,
  FullScreenCallbacks,
  InterstitialAdHandle,
  LoadCallbacks,
  RewardedAdHandle,
} from '../platform/ads/types';
import type { ConsentService } from '../platform/consent/types';
import {
  CourseLoadError,
  type DatabaseFiles,
  type SqlDatabase,
  type SqlValue,
} from '../platform/database/types';
import type { LinkService } from '../platform/links/types';
import { decodeInt, decodeString, encodeInt } from '../platform/preferences/keptPreferences';
import type { PreferenceStore } from '../platform/preferences/types';
import type { AudioBufferLike } from '../platform/sound/decodedSounds';
import type { PlayerLike } from '../platform/sound/nativePool';
import type { SoundPool, SoundPoolFactory } from '../platform/sound/types';
import type { AudioContextLike, AudioSourceLike } from '../platform/sound/webAudio';
import type { TrackingService, TrackingStatus } from '../platform/tracking/types';
import type { Services } from '../services';
import { createNodeDatabaseFiles, nodeSqlJs } from './nodeDatabase';

/** An in-memory preference store with the real encoding; `raw` can be seeded with any value. */
export class FakePreferenceStore implements PreferenceStore {
  readonly raw = new Map<string, string>();
  /** When set, every call fails with this error. */
  failWith: Error | null = null;
  /** When set, reads wait for this promise first. */
  readGate: Promise<void> | null = null;

  constructor(initial: Record<string, string | number> = {}) {
    for (const [key, value] of Object.entries(initial)) this.raw.set(key, JSON.stringify(value));
  }

  private async read(key: string): Promise<string | null> {
    if (this.readGate) await this.readGate;
    if (this.failWith) throw this.failWith;
    return this.raw.get(key) ?? null;
  }

  async getString(key: string) {
    return decodeString(key, await this.read(key));
  }
  async getInt(key: string) {
    return decodeInt(key, await this.read(key));
  }
  async setString(key: string, value: string) {
    if (this.failWith) throw this.failWith;
    this.raw.set(key, JSON.stringify(value));
  }
  async setInt(key: string, value: number) {
    if (this.failWith) throw this.failWith;
    this.raw.set(key, encodeInt(key, value));
  }
  value(key: string): unknown {
    const raw = this.raw.get(key);
    return raw === undefined ? undefined : JSON.parse(raw);
  }

  private readonly watchers = new Set<(key: string | null) => void>();
  watch(listener: (key: string | null) => void) {
    this.watchers.add(listener);
    return () => void this.watchers.delete(listener);
  }
  /** Another tab stores this raw text under `key` (removes it when null), and tells the watchers. */
  changeElsewhere(key: string, raw: string | null) {
    if (raw === null) this.raw.delete(key);
    else this.raw.set(key, raw);
    for (const watcher of this.watchers) watcher(key);
  }
}

export class FakeBanner implements BannerAdHandle {
  disposed = false;
  loadStarted = false;
  constructor(
    readonly unitId: string,
    readonly size: AdSize,
    readonly listener: BannerListener,
    private readonly owner: FakeAdsService,
  ) {}
  load() {
    this.loadStarted = true;
    if (this.owner.autoRespond) {
      setTimeout(() => (this.owner.fill ? this.succeed() : this.fail()), 0);
    }
  }
  succeed() {
    this.listener.onAdLoaded(this);
  }
  fail(error = new Error('No fill')) {
    this.listener.onAdFailedToLoad(this, error);
  }
  dispose() {
    this.disposed = true;
  }
}

class FakeFullScreenAd {
  callbacks: FullScreenCallbacks = {};
  shown = 0;
  disposed = false;
  setFullScreenCallbacks(callbacks: FullScreenCallbacks) {
    this.callbacks = callbacks;
  }
  dismiss() {
    this.callbacks.onAdDismissed?.();
  }
  failToShow(error = new Error('Show failed')) {
    this.callbacks.onAdFailedToShow?.(error);
  }
  dispose() {
    this.disposed = true;
  }
}

export class FakeInterstitial extends FakeFullScreenAd implements InterstitialAdHandle {
  show() {
    this.shown++;
  }
}

export class FakeRewarded extends FakeFullScreenAd implements RewardedAdHandle {
  earnedRewardHandlers: (() => void)[] = [];
  show(onUserEarnedReward: () => void) {
    this.shown++;
    this.earnedRewardHandlers.push(onUserEarnedReward);
  }
}

export interface PendingLoad<Ad> {
  readonly unitId: string;
  readonly callbacks: LoadCallbacks<Ad>;
}

/**
 * An advertising SDK for tests. With `autoRespond` every load answers on the next tick, filled or
 * not by `fill`; without it, tests answer the recorded loads themselves.
 */
export class FakeAdsService implements AdsService {
  fill = false;
  autoRespond = true;
  adaptiveHeight: number | null = 50;
  /** When set, size requests wait for this promise before they answer. */
  sizeGate: Promise<void> | null = null;
  /** As the native SDK: a banner's request goes out only while its view is mounted. */
  bannerLoadsWhenMounted = false;
  /** False as the web without an advertising provider, which can show no banner. */
  showsBanners: boolean | undefined = undefined;
  /** False as on the web without an advertising provider: locked pages open without an offer. */
  offersRewarded = true;
  initialized = 0;
  readonly banners: FakeBanner[] = [];
  readonly sizeRequests: number[] = [];
  readonly interstitialLoads: PendingLoad<InterstitialAdHandle>[] = [];
  readonly rewardedLoads: PendingLoad<RewardedAdHandle>[] = [];
  readonly interstitials: FakeInterstitial[] = [];
  readonly rewardeds: FakeRewarded[] = [];

  async initialize() {
    this.initialized++;
  }
  async getAnchoredAdaptiveBannerSize(width: number) {
    this.sizeRequests.push(width);
    if (this.sizeGate) await this.sizeGate;
    return this.adaptiveHeight === null ? null : { width, height: this.adaptiveHeight };
  }
  createBanner(unitId: string, size: AdSize, listener: BannerListener) {
    const banner = new FakeBanner(unitId, size, listener, this);
    this.banners.push(banner);
    return banner;
  }
  BannerView = ({ ad }: { ad: BannerAdHandle }) => (
    <View testID={`banner-${ad.unitId}`} style={{ width: ad.size.width, height: ad.size.height }} />
  );
  loadInterstitial(unitId: string, callbacks: LoadCallbacks<InterstitialAdHandle>) {
    this.interstitialLoads.push({ unitId, callbacks });
    if (this.autoRespond)
      setTimeout(() => this.answer(callbacks, this.interstitials, FakeInterstitial), 0);
  }
  loadRewarded(unitId: string, callbacks: LoadCallbacks<RewardedAdHandle>) {
    this.rewardedLoads.push({ unitId, callbacks });
    if (this.autoRespond) setTimeout(() => this.answer(callbacks, this.rewardeds, FakeRewarded), 0);
  }
  private answer<Handle, Ad extends FakeFullScreenAd & Handle>(
    callbacks: LoadCallbacks<Handle>,
    made: Ad[],
    Kind: new () => Ad,
  ) {
    if (!this.fill) {
      callbacks.onAdFailedToLoad(new Error('No fill'));
      return;
    }
    const ad = new Kind();
    made.push(ad);
    callbacks.onAdLoaded(ad);
  }
}

export class FakeConsentService implements ConsentService {
  readonly calls: string[] = [];
  result = true;
  async reset() {
    this.calls.push('reset');
  }
  async showConsentForm() {
    this.calls.push('form');
    return this.result;
  }
}

export class FakeTrackingService implements TrackingService {
  status: TrackingStatus = 'notSupported';
  advertisingId = '';
  /** When set, the status query and the permission request fail with it. */
  failWith: Error | null = null;
  readonly calls: string[] = [];
  async getStatus() {
    this.calls.push('status');
    if (this.failWith) throw this.failWith;
    return this.status;
  }
  async requestPermission() {
    this.calls.push('request');
    if (this.failWith) throw this.failWith;
    return this.status;
  }
  async getAdvertisingId() {
    this.calls.push('id');
    return this.advertisingId;
  }
}

export class FakeLinkService implements LinkService {
  canOpen = true;
  readonly opened: string[] = [];
  readonly storeListings: { androidId: string; appleId: string }[] = [];
  exits = 0;
  async canOpenURL() {
    return this.canOpen;
  }
  async openURL(url: string) {
    this.opened.push(url);
  }
  async openStoreListing(androidId: string, appleId: string) {
    this.storeListings.push({ androidId, appleId });
  }
  exitApp() {
    this.exits++;
  }
}

/** Sound pools that record what they load and play; `missing` names fail to load. */
export class FakeSoundSystem {
  readonly pools: FakeSoundPool[] = [];
  readonly missing = new Set<string>();
  readonly factory: SoundPoolFactory = (options) => {
    const pool = new FakeSoundPool(options.maxStreams, this.missing);
    this.pools.push(pool);
    return pool;
  };
  get lastPool(): FakeSoundPool | undefined {
    return this.pools[this.pools.length - 1];
  }
  /** Every name played, across all pools. */
  get played(): string[] {
    return this.pools.flatMap((pool) => pool.played);
  }
}

/** A sound a fake pool plays with `playWatched`, until it is over. */
export interface FakeWatchedSound {
  readonly name: string;
  readonly rate: number;
  over: boolean;
  /** Ends the sound as if it reached its end (or was stopped); tells its watcher once. */
  finish(): void;
}

export class FakeSoundPool implements SoundPool {
  readonly loaded = new Map<number, string>();
  readonly played: string[] = [];
  /** The speed of every play, in the order of `played`. */
  readonly rates: number[] = [];
  readonly watched: FakeWatchedSound[] = [];
  rate = 1;
  released = false;
  private next = 1;
  constructor(
    readonly maxStreams: number,
    private readonly missing: ReadonlySet<string>,
  ) {}
  async load(name: string) {
    if (this.missing.has(name)) throw new Error(`No sound named ${name}`);
    const id = this.next++;
    this.loaded.set(id, name);
    return id;
  }
  play(id: number) {
    const name = this.loaded.get(id);
    if (name !== undefined && !this.released) {
      this.played.push(name);
      this.rates.push(this.rate);
    }
  }
  playWatched(id: number, onEnd: () => void) {
    const name = this.loaded.get(id);
    if (name === undefined || this.released) return null;
    this.play(id);
    const sound: FakeWatchedSound = {
      name,
      rate: this.rate,
      over: false,
      finish: () => {
        if (sound.over) return;
        sound.over = true;
        onEnd();
      },
    };
    this.watched.push(sound);
    return { stop: sound.finish };
  }
  setRate(rate: number) {
    this.rate = rate;
  }
  /** The watched sounds not over yet. */
  get sounding(): FakeWatchedSound[] {
    return this.watched.filter((sound) => !sound.over);
  }
  async release() {
    this.released = true;
    for (const sound of this.sounding) sound.finish();
  }
}

export interface FakeServices extends Services {
  readonly preferences: FakePreferenceStore;
  readonly ads: FakeAdsService;
  readonly consent: FakeConsentService;
  readonly tracking: FakeTrackingService;
  readonly links: FakeLinkService;
  readonly sounds: FakeSoundSystem;
}

/**
 * Fresh fakes. The course database is the one `installCourseDatabase` points the process at, as
 * it stands when a screen asks for it, unless `database` hands in another.
 */
export function createFakeServices(
  preferences: Record<string, string | number> = {},
  { database }: { database?: DatabaseHelper } = {},
): FakeServices {
  const sounds = new FakeSoundSystem();
  return {
    preferences: new FakePreferenceStore(preferences),
    ads: new FakeAdsService(),
    consent: new FakeConsentService(),
    tracking: new FakeTrackingService(),
    links: new FakeLinkService(),
    sounds,
    createSoundPool: sounds.factory,
    get database() {
      return database ?? DatabaseHelper();
    },
  };
}

/**
 * Points `DatabaseHelper()` at a fresh, empty databases directory on disk, as on a new
 * installation, with the shipped course database (or `asset`) as the file to copy. Real SQLite
 * through sql.js; returns the directory and the files behind it.
 */
export function installCourseDatabase(asset?: string): {
  directory: string;
  files: DatabaseFiles;
} {
  const directory = mkdtempSync(join(tmpdir(), 'course-db-'));
  const files = createNodeDatabaseFiles({ directory: join(directory, 'databases'), asset });
  DatabaseHelper.configureForTesting(files);
  return { directory: join(directory, 'databases'), files };
}

/**
 * Wraps real database files, records which operations run, and injects faults: a failing
 * directory creation, failing writes, refusing storage, a failing engine or asset load, selects
 * held until released.
 */
export class SpyDatabaseFiles implements DatabaseFiles {
  readonly calls: string[] = [];
  failMakeDirectory = false;
  /** How many of the next writes fail before writing anything. */
  failWrites = 0;
  /** When set, every call on the place the copy is kept fails with it. */
  storageFault: Error | null = null;
  /** How many of the next engine loads fail. */
  failPrepare = 0;
  /** When set, reading the asset fails with it. */
  assetFault: Error | null = null;
  /** When set, reading the asset gives these bytes instead. */
  assetBytes: Uint8Array | null = null;
  /** When set, every select waits for it first. */
  selectGate: Promise<void> | null = null;
  /**
   * How many of the next file writes keep only their first half, as a copy renamed into place
   * before its bytes reached the disk would after a power cut.
   */
  tearWrites = 0;

  constructor(private readonly inner: DatabaseFiles) {}

  private kept(call: string) {
    this.calls.push(call);
    if (this.storageFault) throw this.storageFault;
  }
  async prepare() {
    this.calls.push('prepare');
    if (this.failPrepare > 0) {
      this.failPrepare--;
      throw new CourseLoadError('SQLite could not be loaded: the server answered 404');
    }
    return this.inner.prepare();
  }
  async databasesDirectory() {
    this.kept('databasesDirectory');
    return this.inner.databasesDirectory();
  }
  async exists(path: string) {
    this.kept('exists');
    return this.inner.exists(path);
  }
  async makeDirectory(path: string) {
    this.calls.push('makeDirectory');
    if (this.failMakeDirectory) throw new Error('Permission denied');
    return this.inner.makeDirectory(path);
  }
  assetVersion() {
    this.calls.push('assetVersion');
    return this.inner.assetVersion();
  }
  async readAsset() {
    this.calls.push('readAsset');
    if (this.assetFault) throw this.assetFault;
    return this.assetBytes ?? this.inner.readAsset();
  }
  async readText(path: string) {
    this.kept('readText');
    return this.inner.readText(path);
  }
  async writeText(path: string, text: string) {
    this.kept('writeText');
    return this.inner.writeText(path, text);
  }
  async writeFile(path: string, bytes: Uint8Array) {
    this.kept('writeFile');
    if (this.failWrites > 0) {
      this.failWrites--;
      throw new Error('No space left on device');
    }
    if (this.tearWrites > 0) {
      this.tearWrites--;
      return this.inner.writeFile(path, bytes.subarray(0, bytes.length >> 1));
    }
    return this.inner.writeFile(path, bytes);
  }
  async digest(path: string) {
    this.kept('digest');
    return this.inner.digest(path);
  }
  async open(path: string) {
    this.kept('open');
    return this.spied(await this.inner.open(path));
  }
  async openInMemory(bytes: Uint8Array) {
    this.calls.push('openInMemory');
    return this.spied(await this.inner.openInMemory(bytes));
  }
  private spied(database: SqlDatabase): SqlDatabase {
    return {
      select: async (sql: string, params?: readonly SqlValue[]) => {
        this.calls.push('select');
        if (this.selectGate) await this.selectGate;
        return database.select(sql, params);
      },
      close: () => database.close(),
    };
  }
}

const titleColumns = dersOgelerFields.slice(1);
const itemColumns = ogelerFields.slice(2);

export type FixtureRow = Record<string, SqlValue>;

/** A `menu` / `omenu` row whose every title reads "<column> <id>", e.g. "ing_isim 3". */
export function fixtureMenuRow(id: number, overrides: FixtureRow = {}): FixtureRow {
  return {
    id,
    ...Object.fromEntries(titleColumns.map((column) => [column, `${column} ${id}`])),
    ...overrides,
  };
}

/** An `acikla` / `oacikla` row whose every text reads "<column> <id>", e.g. "resim 7". */
export function fixtureItemRow(id: number, dersNo: number, overrides: FixtureRow = {}): FixtureRow {
  return {
    id,
    ders_no: dersNo,
    ...Object.fromEntries(itemColumns.map((column) => [column, `${column} ${id}`])),
    ...overrides,
  };
}

/**
 * Every lesson (23) and example (9) with a header and three item tiles; page n's rows have the ids
 * n0 to n3 (the examples' shifted by `examplesIdBase`), so their texts read e.g. "harf 31".
 */
export function wholeCourseFixture(examplesIdBase = 0): CourseFixture {
  const items = (count: number, base: number) => {
    const rows: FixtureRow[] = [];
    for (let n = 1; n <= count; n++) {
      for (let k = 0; k < 4; k++) rows.push(fixtureItemRow(base + n * 10 + k, n));
    }
    return rows;
  };
  return {
    menu: Array.from({ length: 23 }, (_, i) => fixtureMenuRow(i + 1)),
    omenu: Array.from({ length: 9 }, (_, i) => fixtureMenuRow(i + 1)),
    acikla: items(23, 0),
    oacikla: items(9, examplesIdBase),
  };
}

export interface CourseFixture {
  menu?: FixtureRow[];
  omenu?: FixtureRow[];
  acikla?: FixtureRow[];
  oacikla?: FixtureRow[];
}

/** Writes a course database with these rows (inserted in the order given) and returns its path. */
export async function writeCourseFixture(fixture: CourseFixture): Promise<string> {
  const SQL = await nodeSqlJs();
  const db = new SQL.Database();
  const menuColumns = `id INTEGER, ${titleColumns.map((c) => `${c} TEXT`).join(', ')}`;
  const itemsColumns = `id INTEGER, ders_no INTEGER, ${itemColumns.map((c) => `${c} TEXT`).join(', ')}`;
  for (const table of ['menu', 'omenu'] as const) {
    db.run(`CREATE TABLE ${table} (${menuColumns})`);
  }
  for (const table of ['acikla', 'oacikla'] as const) {
    db.run(`CREATE TABLE ${table} (${itemsColumns})`);
  }
  for (const table of ['menu', 'omenu', 'acikla', 'oacikla'] as const) {
    for (const row of fixture[table] ?? []) {
      const columns = Object.keys(row);
      db.run(
        `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
        columns.map((column) => row[column]) as BindParams,
      );
    }
  }
  const path = join(mkdtempSync(join(tmpdir(), 'course-fixture-')), 'baslik.db');
  writeFileSync(path, db.export());
  db.close();
  return path;
}

/** A Web Audio context for the web sound pool; sources are recorded and end when told. */
export class FakeAudioContext implements AudioContextLike {
  state = 'suspended';
  readonly destination = {};
  readonly sources: FakeAudioSource[] = [];
  decodes = 0;
  /** When set, sounds decode to half a second of a 200 Hz tone at 8 kHz instead of a token. */
  sampled = false;
  async resume() {
    this.state = 'running';
  }
  async decodeAudioData(data: ArrayBuffer) {
    this.decodes++;
    if (!this.sampled) return { decodedFrom: data };
    const buffer = new FakeAudioBuffer(1, 4000, 8000);
    const samples = buffer.getChannelData(0);
    for (let i = 0; i < samples.length; i++) samples[i] = Math.sin((2 * Math.PI * 200 * i) / 8000);
    buffer.decodedFrom = data;
    return buffer;
  }
  createBufferSource() {
    const source = new FakeAudioSource();
    this.sources.push(source);
    return source;
  }
  createBuffer(channels: number, length: number, sampleRate: number) {
    return new FakeAudioBuffer(channels, length, sampleRate);
  }
  /** Started, and neither stopped nor at its end. */
  get sounding(): FakeAudioSource[] {
    return this.sources.filter((source) => source.started && !source.stopped && !source.ended);
  }
}

/** Decoded samples, for the pool's slow playback. */
export class FakeAudioBuffer implements AudioBufferLike {
  private readonly channels: Float32Array[];
  /** The bytes this buffer was decoded from, when it was. */
  decodedFrom?: ArrayBuffer;
  constructor(
    readonly numberOfChannels: number,
    readonly length: number,
    readonly sampleRate: number,
  ) {
    this.channels = Array.from({ length: numberOfChannels }, () => new Float32Array(length));
  }
  get duration() {
    return this.length / this.sampleRate;
  }
  getChannelData(channel: number) {
    return this.channels[channel];
  }
}

export class FakeAudioSource implements AudioSourceLike {
  buffer: unknown = null;
  onended: (() => void) | null = null;
  started = false;
  stopped = false;
  ended = false;
  connect() {
    return undefined;
  }
  start() {
    this.started = true;
  }
  stop() {
    this.stopped = true;
  }
  /** The sound reaches its end by itself. */
  end() {
    this.ended = true;
    this.onended?.();
  }
}

/** An expo-audio player for the native sound pool; it loads and finishes when told. */
export class FakeAudioPlayer implements PlayerLike {
  isLoaded = false;
  playing = false;
  removed = false;
  plays = 0;
  private readonly listeners = new Set<
    (status: { isLoaded: boolean; didJustFinish: boolean }) => void
  >();
  constructor(readonly name: string) {}
  play() {
    this.playing = true;
    this.plays++;
  }
  pause() {
    this.playing = false;
  }
  async seekTo() {}
  remove() {
    this.removed = true;
  }
  rate = 1;
  shouldCorrectPitch = false;
  setPlaybackRate(rate: number) {
    this.rate = rate;
  }
  addListener(
    _event: 'playbackStatusUpdate',
    listener: (status: { isLoaded: boolean; didJustFinish: boolean }) => void,
  ) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
  finishLoading() {
    this.isLoaded = true;
    for (const listener of [...this.listeners]) listener({ isLoaded: true, didJustFinish: false });
  }
  /** The sound reaches its end by itself. */
  finish() {
    this.playing = false;
    for (const listener of [...this.listeners]) listener({ isLoaded: true, didJustFinish: true });
  }
}

/**
 * The phone's back button for tests: records every BackHandler listener (the screens' and the
 * navigator's own) and on `press` calls them newest first until one handles it, as Android does.
 * Install before rendering; `press` answers whether anything handled it.
 */
export function installFakeBackHandler(): { press(): boolean; restore(): void } {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { BackHandler } = require('react-native') as typeof import('react-native');
  const listeners: (() => boolean | null | undefined)[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    return {
      remove: () => {
        const index = listeners.lastIndexOf(handler);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  });
  return {
    press: () => [...listeners].reverse().some((listener) => listener() === true),
    restore: () => spy.mockRestore(),
  };
}
