/** A bundled picture of the start and the main menu. */
export interface MenuPictureProps {
  readonly source: number;
  /** `stretch` fills the box in both directions; `contain` keeps the picture's proportions. */
  readonly fit: 'contain' | 'stretch';
  /** Lies over its whole parent, under what follows it. */
  readonly cover?: boolean;
  /** The box; each side not given fills the parent. */
  readonly width?: number;
  readonly height?: number;
}
