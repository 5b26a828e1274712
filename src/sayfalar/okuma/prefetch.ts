/**
 * Warms the pages one turn away from `dersNo`. Native builds read bundled pictures from the
 * package itself, so there is nothing to fetch ahead there.
 */
export function usePrefetchNeighbours(
  _route: 'Oku' | 'OrnekOku',
  _dersNo: number,
  _bounds: { readonly first: number; readonly last: number },
  _ready: boolean,
): void {}
