import { memo, useMemo } from 'react';

import { useScaler } from '../../utils/scaler';
import { ItemTile } from '../tile/itemTile';
import { gridClasses } from './gridClasses.web';
import { gridRowsOf, gridSizesOf, type ReaderGridProps, tilePropsOf } from './gridLayout';
import { RuleLegend } from './ruleLegend';
import { usePageRules } from './ruleTexts';

/**
 * The page's items as a grid (four columns on a phone held upright) under the full-width header, each row running right
 * to left, in plain elements: every page turn mounts a grid, and React Native Web's ScrollView,
 * Views and Text cost several components, a responder and a dozen style classes per element. The
 * tiles bring themselves into view when "play all" reaches them, so the grid needs no scroll
 * handler. Memoised: a bar tap re-renders the page; the grid stays as it was unless the names are
 * toggled.
 */
export const ReaderGrid = memo(function ReaderGrid(props: ReaderGridProps) {
  const { items } = props;
  const scaler = useScaler();
  const sizes = useMemo(() => gridSizesOf(scaler), [scaler]);
  const rules = usePageRules(items);
  const rows = useMemo(() => gridRowsOf(items, sizes.columns), [items, sizes.columns]);

  if (items.harfler.length === 0) return <div className={gridClasses.grid} />;

  return (
    <div className={gridClasses.grid}>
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
            {row.map((i) => (
              <ItemTile key={i} {...tilePropsOf(props, sizes, i, rules.texts)} />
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
