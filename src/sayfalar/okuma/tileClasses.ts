/** The class names of the tiles' looks; only the web draws tiles from class rules. */
export const tileClasses = {
  tile: 'vemora-tile',
  box: 'vemora-tile-box',
  picture: 'vemora-tile-picture',
} as const;
