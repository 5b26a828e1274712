import { FakeAudioContext, FakeAudioPlayer } from '../testing/fakes';
import { createPlayerPoolFactory } from './nativePool';
import type { SoundPool } from './types';
import { createWebAudioSystem } from './webAudio';

const missing = 'yok';

/** One pool kind under test, with a way to read what sounds and to let a sound end. */
interface Rig {
  pool: SoundPool;
  newPool(): SoundPool;
  sounding(): string[];
  end(name: string): void;
}

function webRig(): Rig & { context: FakeAudioContext; fetches: string[] } {
  const context = new FakeAudioContext();
  const fetches: string[] = [];
  const system = createWebAudioSystem({
    createContext: () => context,
    fetchBytes: async (name) => {
      fetches.push(name);
      if (name === missing) throw new Error('404');
      return new TextEncoder().encode(name).buffer as ArrayBuffer;
    },
  });
  const nameOf = (buffer: unknown) =>
    new TextDecoder().decode((buffer as { decodedFrom: ArrayBuffer }).decodedFrom);
  return {
    context,
    fetches,
    pool: system.factory({ maxStreams: 4 }),
    newPool: () => system.factory({ maxStreams: 4 }),
    sounding: () => context.sounding.map((source) => nameOf(source.buffer)),
    end: (name) => context.sounding.find((source) => nameOf(source.buffer) === name)?.end(),
  };
}

function nativeRig(): Rig & { players: FakeAudioPlayer[] } {
  const players: FakeAudioPlayer[] = [];
  const factory = createPlayerPoolFactory((name) => {
    if (name === missing) throw new Error('No sound named yok');
    const player = new FakeAudioPlayer(name);
    players.push(player);
    // Loading finishes on a later tick, as a real player's does.
    setTimeout(() => player.finishLoading(), 0);
    return player;
  });
  return {
    players,
    pool: factory({ maxStreams: 4 }),
    newPool: () => factory({ maxStreams: 4 }),
    sounding: () =>
      players.filter((player) => player.playing && !player.removed).map((p) => p.name),
    end: (name) => players.find((player) => player.name === name && player.playing)?.finish(),
  };
}

const letters = ['elif', 'be', 'te', 'se', 'cim', 'ha'];

async function loadAll(pool: SoundPool, names: string[] = letters) {
  return Promise.all(names.map((name) => pool.load(name)));
}

describe.each([
  ['web audio', webRig],
  ['native players', nativeRig],
])('%s pool', (_kind, makeRig) => {
  test('five quick taps leave four sounding: the oldest is stopped', async () => {
    const rig = makeRig();
    const ids = await loadAll(rig.pool);
    for (const id of ids.slice(0, 5)) rig.pool.play(id);
    expect(rig.sounding()).toEqual(['be', 'te', 'se', 'cim']);
  });

  test('a sound that ended by itself frees its place', async () => {
    const rig = makeRig();
    const ids = await loadAll(rig.pool);
    for (const id of ids.slice(0, 4)) rig.pool.play(id);
    rig.end('te');
    rig.pool.play(ids[4]);
    expect(rig.sounding().sort()).toEqual(['be', 'cim', 'elif', 'se']);
  });

  test('release silences the pool and later plays do nothing', async () => {
    const rig = makeRig();
    const ids = await loadAll(rig.pool);
    rig.pool.play(ids[0]);
    rig.pool.play(ids[1]);
    await rig.pool.release();
    rig.pool.play(ids[2]);
    expect(rig.sounding()).toEqual([]);
    await expect(rig.pool.load('elif')).rejects.toThrow();
  });

  test('a missing sound fails alone; unknown ids play nothing', async () => {
    const rig = makeRig();
    const results = await Promise.allSettled(
      ['elif', missing, 'be'].map((name) => rig.pool.load(name)),
    );
    expect(results.map((result) => result.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
    rig.pool.play(999);
    rig.pool.play((results[2] as PromiseFulfilledResult<number>).value);
    expect(rig.sounding()).toEqual(['be']);
  });
});

describe('web audio pool', () => {
  test('a sound decoded for one page is not fetched or decoded again for the next', async () => {
    const rig = webRig();
    await loadAll(rig.pool, ['elif', 'be']);
    await rig.pool.release();
    const id = await rig.newPool().load('elif');
    expect(rig.fetches).toEqual(['elif', 'be']);
    expect(rig.context.decodes).toBe(2);
    expect(id).toBeGreaterThan(0);
  });

  test('a failed fetch is tried again by a later pool', async () => {
    const rig = webRig();
    await expect(rig.pool.load(missing)).rejects.toThrow('404');
    await expect(rig.newPool().load(missing)).rejects.toThrow('404');
    expect(rig.fetches).toEqual([missing, missing]);
  });

  test('playing wakes a context the browser kept suspended', async () => {
    const rig = webRig();
    const [id] = await loadAll(rig.pool, ['elif']);
    expect(rig.context.state).toBe('suspended');
    rig.pool.play(id);
    await Promise.resolve();
    expect(rig.context.state).toBe('running');
  });

  test('the same sound tapped twice sounds twice', async () => {
    const rig = webRig();
    const [id] = await loadAll(rig.pool, ['elif']);
    rig.pool.play(id);
    rig.pool.play(id);
    expect(rig.sounding()).toEqual(['elif', 'elif']);
  });
});

describe('native player pool', () => {
  test('a load resolves only once the player has loaded', async () => {
    jest.useFakeTimers();
    try {
      const rig = nativeRig();
      let id: number | undefined;
      void rig.pool.load('elif').then((value) => (id = value));
      await Promise.resolve();
      expect(id).toBeUndefined();
      jest.runAllTimers();
      await Promise.resolve();
      expect(id).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });

  test('release removes every player, also one still loading', async () => {
    const rig = nativeRig();
    await rig.pool.load('elif');
    const late = rig.pool.load('be');
    await rig.pool.release();
    await expect(late).rejects.toThrow();
    expect(rig.players.map((player) => player.removed)).toEqual([true, true]);
  });

  test('tapping a sounding tile again restarts it without taking a second place', async () => {
    const rig = nativeRig();
    const ids = await loadAll(rig.pool);
    for (const id of [ids[0], ids[1], ids[2], ids[3], ids[0], ids[4]]) rig.pool.play(id);
    expect(rig.sounding().sort()).toEqual(['cim', 'elif', 'se', 'te']);
  });
});
