/** Native tiles are styled by their own style sheets; the web tiles' class names, for symmetry. */
export const tileClasses = {
  tile: 'vemora-tile',
  box: 'vemora-tile-box',
  picture: 'vemora-tile-picture',
} as const;
