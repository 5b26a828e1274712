import { harfler as harfResimleri } from '../../assetIndex/harfler';
import type { PageItems } from '../../course/tracks';
import type { Scaler } from '../../utils/scaler';
import type { TileHighlights } from '../sound/tileHighlights';
import type { ItemTileProps } from '../tile/types';

/** What both platforms' grids take. */
export interface ReaderGridProps {
  readonly items: PageItems;
  readonly showNames: boolean;
  readonly play: (name: string, index: number) => void;
  readonly highlights: TileHighlights;
  readonly playingLabel: string;
}

export const gridColumns = 4;

/** The item rows under the header: indices from 1, four to a row, the last one maybe short. */
export function gridRowsOf(items: PageItems): number[][] {
  const rows: number[][] = [];
  for (let at = 1; at < items.harfler.length; at += gridColumns) {
    const row: number[] = [];
    for (let i = at; i < Math.min(at + gridColumns, items.harfler.length); i++) row.push(i);
    rows.push(row);
  }
  return rows;
}

/** The grid's lengths on one screen, in logical pixels. */
export function gridSizesOf(scaler: Scaler) {
  return {
    headerBorder: scaler.w(4),
    headerFont: scaler.sp(28),
    boxWidth: scaler.w(160),
    boxHeight: scaler.h(150),
    plateHeight: scaler.h(65),
    nameSize: scaler.sp(24),
    tileHeight: (showNames: boolean) => scaler.h(showNames ? 215 : 150),
  };
}

/** What item `i`'s tile of the grid takes. */
export function tilePropsOf(
  { items, showNames, play, highlights, playingLabel }: ReaderGridProps,
  sizes: ReturnType<typeof gridSizesOf>,
  i: number,
): ItemTileProps {
  return {
    index: i,
    text: items.harfler[i],
    picture: harfResimleri[items.resimler[i]],
    sound: items.sesler[i],
    showNames,
    play,
    height: sizes.tileHeight(showNames),
    boxWidth: sizes.boxWidth,
    boxHeight: sizes.boxHeight,
    plateHeight: sizes.plateHeight,
    nameSize: sizes.nameSize,
    highlights,
    playingLabel,
  };
}
