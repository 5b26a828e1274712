import { useState } from 'react';

import { bos } from '../../assetIndex/harfler';
import { pictureUri } from '../../components/pictureUri';
import type { CoursePicture } from '../../utils/coursePicture';
import { tileClasses } from './tileClasses.web';

/**
 * An item's picture as a plain image element. React Native Web's Image loads every source through
 * a script-side Image() and renders again once it has loaded, and measures itself on every
 * resize; a page turn paid that once per tile before its pictures could paint. A plain element
 * paints from the browser's cache in the frame that inserts it, and synchronous decoding keeps it
 * from painting blank first. A picture that cannot be loaded leaves the tile's empty plate in its
 * place rather than the browser's broken-image sign; if even that fails, nothing.
 */
export function TilePicture({ source }: { source: CoursePicture | undefined }) {
  const [failed, setFailed] = useState<{ source: CoursePicture; plate: boolean } | null>(null);
  if (source === undefined) return null;
  const failure = failed?.source === source ? failed : null;
  if (failure?.plate) return null;
  return (
    <img
      src={pictureUri(failure ? bos : source)}
      alt=""
      decoding="sync"
      draggable={false}
      className={tileClasses.picture}
      onError={() => setFailed({ source, plate: failure !== null })}
    />
  );
}
