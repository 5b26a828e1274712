import { memo, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { brown, readerHeaderColor, readerHeaderTextColor } from '../../theme';
import { useScaler } from '../../utils/scaler';
import { ItemTile } from '../tile/itemTile.native';
import { gridRowsOf, gridSizesOf, type ReaderGridProps, tileLookOf } from './gridLayout';
import { useRevealTile } from './revealTile';
import { RuleLegend } from './ruleLegend';
import { usePageRules } from './ruleTexts';

/**
 * The page's items as a grid (four columns on a phone held upright) under the full-width header, each row running right
 * to left. Memoised: a bar tap re-renders the page to remember its index; the grid stays as it was unless
 * the names are toggled.
 */
export const ReaderGrid = memo(function ReaderGrid(props: ReaderGridProps) {
  const { items, highlights, play } = props;
  const scaler = useScaler();
  const gridRef = useRef<ScrollView>(null);
  const onGridScroll = useRevealTile(highlights, gridRef);
  const rules = usePageRules(items);
  const sizes = useMemo(() => {
    const lengths = gridSizesOf(scaler);
    return {
      ...lengths,
      header: [styles.header, { borderWidth: lengths.headerBorder }],
      headerText: [styles.headerText, { fontSize: lengths.headerFont }],
    };
  }, [scaler]);
  const rows = useMemo(() => gridRowsOf(items, sizes.columns), [items, sizes.columns]);

  if (items.harfler.length === 0) return <ScrollView alwaysBounceVertical />;

  return (
    <ScrollView
      ref={gridRef}
      onScroll={onGridScroll}
      scrollEventThrottle={64}
      alwaysBounceVertical
      overScrollMode="always"
      contentContainerStyle={styles.grid}
    >
      <View style={sizes.header} testID="header-tile" accessibilityRole="header">
        <Text style={sizes.headerText}>{items.harfler[0]}</Text>
      </View>
      <RuleLegend {...rules} fontSize={sizes.legendFont} />
      {rows.map((row, r) => (
        <View key={row[0]} style={styles.row} testID={`grid-row-${r}`}>
          {row.map((i) => (
            <ItemTile
              key={i}
              {...tileLookOf(props, sizes, i, rules.texts)}
              sound={items.sesler[i]}
              play={play}
              highlights={highlights}
            />
          ))}
          {Array.from({ length: sizes.columns - row.length }, (_, k) => (
            <View key={`gap-${k}`} style={styles.gap} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  // Rows run right to left: an item row's first tile stands at the right edge.
  grid: { gap: 1, flexGrow: 1 },
  row: { flexDirection: 'row-reverse', gap: 1 },
  header: {
    backgroundColor: readerHeaderColor,
    borderColor: brown,
    margin: 2,
    paddingHorizontal: 4,
    paddingVertical: 1,
    alignItems: 'center',
  },
  headerText: { color: readerHeaderTextColor, textAlign: 'center', writingDirection: 'ltr' },
  gap: { flex: 1 },
});
