import { Asset } from 'expo-asset';
import { useEffect } from 'react';
import { Image } from 'react-native';

import { harfler } from '../../assetIndex/harfler';
import { DatabaseHelper } from '../../utils/databasehelper';

/**
 * Fetches the pictures of the pages one turn away from `dersNo` once this page is showing, so a
 * page turn finds them in the image cache instead of waiting for the server. Sounds are not
 * fetched ahead: the new page decodes them well before a learner's first tap.
 */
export function usePrefetchNeighbours(
  route: 'Oku' | 'OrnekOku',
  dersNo: number,
  bounds: { readonly first: number; readonly last: number },
  ready: boolean,
): void {
  useEffect(() => {
    if (!ready) return;
    let cancelled = false;
    const helper = DatabaseHelper();
    const neighbours = [dersNo + 1, dersNo - 1].filter(
      (n) => n >= bounds.first && n <= bounds.last,
    );
    (async () => {
      for (const n of neighbours) {
        const items =
          route === 'Oku'
            ? await helper.herseyiListesiniGetir(String(n))
            : await helper.ornekherseyiListesiniGetir(String(n));
        if (cancelled) return;
        for (const { resim } of items) {
          const moduleId = harfler[resim];
          if (moduleId === undefined) continue;
          // A picture already cached only has its place in the cache's recent end renewed.
          Image.prefetch(Asset.fromModule(moduleId).uri).catch(() => {});
        }
      }
    })().catch(() => {
      // A neighbour that cannot be read is simply not warmed.
    });
    return () => {
      cancelled = true;
    };
  }, [route, dersNo, bounds.first, bounds.last, ready]);
}
