import { FakeAudioBuffer, FakeAudioContext, FakeAudioPlayer } from '../../testing/fakes';
import { createPlayerPoolFactory } from './nativePool';
import type { PlayingSound, SoundPool } from './types';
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

describe.each([
  ['web audio', webRig],
  ['native players', nativeRig],
])('%s pool: watched sounds', (_kind, makeRig) => {
  test.each([
    ['reaches its end', (rig: Rig) => rig.end('elif')],
    ['is stopped by its handle', (_rig: Rig, handle: PlayingSound) => handle.stop()],
    [
      'is pushed out by a fifth sound',
      (rig: Rig, _handle: PlayingSound, ids: number[]) => {
        for (const id of ids.slice(1, 5)) rig.pool.play(id);
      },
    ],
    ['goes with the released pool', (rig: Rig) => void rig.pool.release()],
  ])('tells once when its sound %s', async (_how, finish) => {
    const rig = makeRig();
    const ids = await loadAll(rig.pool);
    const onEnd = jest.fn();
    const handle = rig.pool.playWatched(ids[0], onEnd);
    expect(handle).not.toBeNull();
    expect(rig.sounding()).toEqual(['elif']);
    expect(onEnd).not.toHaveBeenCalled();
    finish(rig, handle as PlayingSound, ids);
    await Promise.resolve();
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(rig.sounding()).not.toContain('elif');
    (handle as PlayingSound).stop();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test('stopping a watched sound leaves the others sounding', async () => {
    const rig = makeRig();
    const ids = await loadAll(rig.pool);
    rig.pool.play(ids[1]);
    rig.pool.playWatched(ids[0], () => {})?.stop();
    expect(rig.sounding()).toEqual(['be']);
  });

  test('an unknown id plays nothing and never tells', async () => {
    const rig = makeRig();
    const onEnd = jest.fn();
    expect(rig.pool.playWatched(42, onEnd)).toBeNull();
    await rig.pool.release();
    expect(onEnd).not.toHaveBeenCalled();
  });
});

describe('slow playback', () => {
  function zeroCrossingsPerSecond(buffer: FakeAudioBuffer): number {
    const samples = buffer.getChannelData(0);
    let crossings = 0;
    for (let i = 1; i < samples.length; i++) if (samples[i - 1] < 0 !== samples[i] < 0) crossings++;
    return crossings / buffer.duration;
  }

  test('the web pool plays a longer copy at the same pitch, and normal speed again after', async () => {
    const rig = webRig();
    rig.context.sampled = true;
    const [id] = await loadAll(rig.pool, ['elif']);
    rig.pool.setRate(0.7);
    rig.pool.play(id);
    rig.pool.setRate(1);
    rig.pool.play(id);
    const [slow, normal] = rig.context.sources.map((source) => source.buffer as FakeAudioBuffer);
    expect(slow.duration / normal.duration).toBeCloseTo(1 / 0.7, 2);
    // A 200 Hz tone crosses zero 400 times a second, however long it is drawn out.
    expect(zeroCrossingsPerSecond(normal)).toBeCloseTo(400, -1);
    expect(zeroCrossingsPerSecond(slow)).toBeCloseTo(400, -1);
  });

  test('the slow copy is made once per sound and shared by later pools', async () => {
    const rig = webRig();
    rig.context.sampled = true;
    rig.pool.setRate(0.7);
    const [id] = await loadAll(rig.pool, ['elif']);
    rig.pool.play(id);
    rig.pool.play(id);
    const next = rig.newPool();
    next.setRate(0.7);
    next.play(await next.load('elif'));
    const buffers = rig.context.sources.map((source) => source.buffer);
    expect(new Set(buffers).size).toBe(1);
  });

  test('native players keep their pitch at the slower speed', async () => {
    const rig = nativeRig();
    const ids = await loadAll(rig.pool, ['elif', 'be']);
    rig.pool.setRate(0.7);
    rig.pool.play(ids[0]);
    expect(rig.players[0]).toMatchObject({ rate: 0.7, shouldCorrectPitch: true });
    expect(rig.players[1].rate).toBe(1);
  });
});
