/** The ring and wash of a tile whose sound is playing: the bar's amber, kept light. */
export const playingTileRing = '#FF8F00';
export const playingTileColor = 'rgba(255, 143, 0, 0.16)';
