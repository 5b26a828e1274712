import { harfler as harfResimleri } from '../../assetIndex/harfler';
import type { PageItems } from '../../course/tracks';
import { designWidth, type Scaler } from '../../utils/scaler';
import type { TileHighlights } from '../sound/tileHighlights';
import type { TileLook } from '../tile/types';
import { ruleLabelOf, type RuleTexts } from './ruleTexts';

/** What both platforms' grids take. */
export interface ReaderGridProps {
  readonly items: PageItems;
  readonly showNames: boolean;
  readonly play: (name: string, index: number) => void;
  readonly highlights: TileHighlights;
  readonly playingLabel: string;
}

/** The columns of the grid on a phone held upright. */
export const gridColumns = 4;

/** The canvas insets of the reading page's body, left and right together. */
const bodyInsets = 82;

/**
 * The columns the screen's width holds: four on a phone held upright, more where the width holds
 * more of its columns (sideways, a desktop), fewer where the units are larger (zoomed in, a larger
 * text size), one at least.
 */
export function gridColumnsOf(scaler: Scaler): number {
  const fit = (gridColumns * scaler.screen.width) / scaler.w(designWidth);
  return Math.max(1, Math.floor(fit + 1e-6));
}

/** The item rows under the header: indices from 1, `columns` to a row, the last one maybe short. */
export function gridRowsOf(items: PageItems, columns: number = gridColumns): number[][] {
  const rows: number[][] = [];
  for (let at = 1; at < items.harfler.length; at += columns) {
    const row: number[] = [];
    for (let i = at; i < Math.min(at + columns, items.harfler.length); i++) row.push(i);
    rows.push(row);
  }
  return rows;
}

/** The grid's lengths on one screen, in logical pixels. */
export function gridSizesOf(scaler: Scaler) {
  const columns = gridColumnsOf(scaler);
  // A picture box never wider than its column, however the width divides.
  const column = (scaler.screen.width - scaler.h(bodyInsets)) / columns - 1;
  return {
    columns,
    headerBorder: scaler.w(4),
    headerFont: scaler.sp(28),
    boxWidth: Math.min(scaler.w(160), column),
    boxHeight: scaler.h(150),
    plateHeight: scaler.h(65),
    nameSize: scaler.sp(24),
    legendFont: scaler.sp(22),
    tileHeight: (showNames: boolean) => scaler.h(showNames ? 215 : 150),
  };
}

/** What item `i`'s tile of the grid shows. */
export function tileLookOf(
  { items, showNames, playingLabel }: Pick<ReaderGridProps, 'items' | 'showNames' | 'playingLabel'>,
  sizes: ReturnType<typeof gridSizesOf>,
  i: number,
  ruleTexts?: RuleTexts,
): TileLook {
  return {
    index: i,
    text: items.harfler[i],
    picture: harfResimleri[items.resimler[i]],
    showNames,
    height: sizes.tileHeight(showNames),
    boxWidth: sizes.boxWidth,
    boxHeight: sizes.boxHeight,
    plateHeight: sizes.plateHeight,
    nameSize: sizes.nameSize,
    playingLabel,
    ruleLabel: ruleTexts && ruleLabelOf(items.resimler[i], ruleTexts),
  };
}
