import { pictureUri } from '../../components/pictureUri';

const style = { width: '100%', height: '100%', objectFit: 'contain', display: 'block' } as const;

/**
 * An item's picture as a plain image element. React Native Web's Image loads every source through
 * a script-side Image() and renders again once it has loaded, and measures itself on every
 * resize; a page turn paid that once per tile before its pictures could paint. A plain element
 * paints from the browser's cache in the frame that inserts it, and synchronous decoding keeps it
 * from painting blank first.
 */
export function TilePicture({ source }: { source: number | undefined }) {
  if (source === undefined) return null;
  return <img src={pictureUri(source)} alt="" decoding="sync" draggable={false} style={style} />;
}
