import type { CSSProperties } from 'react';

import { pictureUri } from '../components/pictureUri';
import type { MenuPictureProps } from './menuPictureProps';

const cover: CSSProperties = { position: 'absolute', top: 0, left: 0 };

/**
 * A plain image element. React Native Web's Image loads its source through a script-side Image()
 * first, renders again once that has loaded, and measures itself, so a screen of them paints its
 * pictures frames after it appears. The splash has already fetched and decoded these pictures:
 * with synchronous decoding they paint in the frame that inserts them.
 */
export function MenuPicture({ source, fit, cover: covers, width, height }: MenuPictureProps) {
  return (
    <img
      src={pictureUri(source)}
      alt=""
      decoding="sync"
      draggable={false}
      style={{
        ...(covers ? cover : null),
        display: 'block',
        width: width ?? '100%',
        height: height ?? '100%',
        objectFit: fit === 'stretch' ? 'fill' : 'contain',
        pointerEvents: 'none',
      }}
    />
  );
}
