import { harfler as harfResimleri } from '../../assetIndex/harfler';
import { pictureUri } from './tilePicture';

/** The pictures fetched and decoded last; holding them keeps them decoded for the next page. */
let held: readonly HTMLImageElement[] = [];

/** How many pictures are held decoded now. */
export const heldPictureCount = () => held.length;

/**
 * Fetches and decodes the neighbouring pages' pictures while a page is read, so that a page turn
 * inserts images the document already holds decoded and paints them in its first frame. Only the
 * last call's pictures are held; those of pages further away are left to the browser.
 */
export function prefetchPictures(names: readonly string[]): void {
  const next: HTMLImageElement[] = [];
  for (const name of new Set(names)) {
    const source = harfResimleri[name];
    if (source === undefined) continue;
    const image = new Image();
    image.decoding = 'async';
    image.src = pictureUri(source);
    image.decode().catch(() => {});
    next.push(image);
  }
  held = next;
}
