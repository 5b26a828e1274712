import { TileHighlights } from './tileHighlights';

describe('TileHighlights', () => {
  test('a tile sounding twice at once stays lit until both sounds are over', () => {
    const highlights = new TileHighlights();
    const first = highlights.started(2);
    const second = highlights.started(2);
    first();
    // Ending the same sound twice changes nothing.
    first();
    expect(highlights.isPlaying(2)).toBe(true);
    expect(highlights.lights().playing.has(2)).toBe(true);
    second();
    expect(highlights.isPlaying(2)).toBe(false);
    expect(highlights.lights().playing.size).toBe(0);
  });

  test('the page lights are one object until a light changes, and the page hears every change', () => {
    const highlights = new TileHighlights();
    const heard: string[] = [];
    highlights.subscribePage(() => heard.push('page'));
    highlights.subscribe(3, () => heard.push('tile 3'));
    const before = highlights.lights();
    // A snapshot that changed on every read would have a subscribed grid render without end.
    expect(highlights.lights()).toBe(before);

    const over = highlights.started(1);
    const lit = highlights.lights();
    expect(lit).not.toBe(before);
    expect([...lit.playing]).toEqual([1]);
    highlights.follow(3);
    expect(highlights.lights().followed).toBe(3);
    // A second sound of a tile already lit changes no light.
    const again = highlights.started(1);
    const unchanged = highlights.lights();
    again();
    expect(highlights.lights()).toBe(unchanged);
    over();
    highlights.follow(null);
    expect(highlights.lights()).toEqual({ playing: new Set(), followed: null });
    expect(heard).toEqual(['page', 'tile 3', 'page', 'page', 'tile 3', 'page']);
  });
});
