import { Asset } from 'expo-asset';

const uris = new Map<number, string>();

/**
 * The address a bundled picture is served from, or a course picture's own address; the same
 * string every time it is asked for.
 */
export function pictureUri(source: number | string): string {
  if (typeof source === 'string') return source;
  let uri = uris.get(source);
  if (uri === undefined) {
    uri = Asset.fromModule(source).uri;
    uris.set(source, uri);
  }
  return uri;
}
