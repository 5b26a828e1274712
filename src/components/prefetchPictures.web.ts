import { pictureUri } from './pictureUri';

/** The pictures fetched and decoded last; holding them keeps them decoded for the next screen. */
const held: { images: readonly HTMLImageElement[] } = { images: [] };

/**
 * Fetches and decodes bundled pictures the next screen will show (a reader's neighbouring pages,
 * the menu after the splash), so that it inserts images the document already holds decoded and
 * paints them in its first frame. Only the last call's pictures are held; older ones are left to
 * the browser's cache. Settles once every one is decoded or has failed.
 */
export function prefetchPictures(sources: readonly (number | string)[]): Promise<void> {
  const next: HTMLImageElement[] = [];
  const decoded: Promise<void>[] = [];
  for (const source of new Set(sources)) {
    const image = new Image();
    image.decoding = 'async';
    image.src = pictureUri(source);
    decoded.push(image.decode().catch(() => {}));
    next.push(image);
  }
  held.images = next;
  return Promise.all(decoded).then(() => {});
}
