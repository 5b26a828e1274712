import { memo, type RefObject, useEffect, useMemo, useRef } from 'react';

import { useScaler } from '../../utils/scaler';
import { usePageLights } from '../sound/tileHighlights';
import { ItemTile } from '../tile/itemTile.web';
import { gridAttribute } from '../tile/mousePresses.web';
import { tileIndexAttribute, useTilePresses } from '../tile/tilePresses.web';
import { gridClasses } from './gridClasses.web';
import { gridRowsOf, gridSizesOf, type ReaderGridProps, tileLookOf } from './gridLayout';
import { RuleLegend } from './ruleLegend';
import { usePageRules } from './ruleTexts';

/**
 * The page's items as a grid (four columns on a phone held upright) under the full-width header,
 * each row running right to left, in plain elements: every page turn mounts or reveals a grid, and
 * React Native Web's ScrollView, Views and Text cost several components, a responder and a dozen
 * style classes per element. The grid, not each tile, hears the tiles' presses, follows the page's
 * lights and brings the tile "play all" reaches into view: a page coming in starts a handful of
 * effects, not a few per tile. Memoised: a bar tap re-renders the page; the grid stays as it was
 * unless the names are toggled or a light changes, and then only the tiles whose light changed
 * are drawn again.
 */
export const ReaderGrid = memo(function ReaderGrid(props: ReaderGridProps) {
  const { items, showNames, play, highlights, playingLabel } = props;
  const scaler = useScaler();
  const sizes = useMemo(() => gridSizesOf(scaler), [scaler]);
  const rules = usePageRules(items);
  const rows = useMemo(() => gridRowsOf(items, sizes.columns), [items, sizes.columns]);
  // The tiles' looks change with what they are made of, not with the play handler or the lights.
  const looks = useMemo(() => {
    const shown = { items, showNames, playingLabel };
    return rows.map((row) => row.map((i) => tileLookOf(shown, sizes, i, rules.texts)));
  }, [rows, sizes, rules.texts, items, showNames, playingLabel]);
  const grid = useRef<HTMLDivElement>(null);
  const handlers = useTilePresses(grid, items.sesler, play);
  const lights = usePageLights(highlights);
  useFollowedInView(grid, lights.followed);

  if (items.harfler.length === 0) return <div className={gridClasses.grid} />;

  return (
    <div className={gridClasses.grid} ref={grid} {...{ [gridAttribute]: '' }} {...handlers}>
      <div className={gridClasses.content}>
        <h1
          className={gridClasses.header}
          style={{ borderWidth: sizes.headerBorder }}
          data-testid="header-tile"
        >
          <span className={gridClasses.headerText} style={{ fontSize: sizes.headerFont }}>
            {items.harfler[0]}
          </span>
        </h1>
        <RuleLegend {...rules} fontSize={sizes.legendFont} />
        {rows.map((row, r) => (
          <div key={row[0]} className={gridClasses.row} data-testid={`grid-row-${r}`}>
            {looks[r].map((look) => (
              <ItemTile key={look.index} {...look} playing={lights.playing.has(look.index)} />
            ))}
            {Array.from({ length: sizes.columns - row.length }, (_, k) => (
              <div key={`gap-${k}`} className={gridClasses.gap} />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
});

/** Keeps the tile "play all" is at in view as it moves on. */
function useFollowedInView(grid: RefObject<HTMLDivElement | null>, followed: number | null) {
  useEffect(() => {
    if (followed === null) return;
    grid.current
      ?.querySelector(`[${tileIndexAttribute}="${followed}"]`)
      ?.scrollIntoView({ block: 'nearest', behavior: 'smooth' });
  }, [grid, followed]);
}
