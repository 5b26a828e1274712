import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RuleClass } from '../../assetIndex/kurallar';
import { readerLegendSwatchRadius, readerLegendTextColor, readerRuleColors } from '../../theme';
import type { RuleTexts } from './ruleTexts';

/**
 * Under the header: what each colour of the page's pictures means, one swatch and line per rule
 * the page shows. Nothing on a page without coloured pictures.
 */
export const RuleLegend = memo(function RuleLegend({
  rules,
  texts,
  title,
  fontSize,
}: {
  rules: readonly RuleClass[];
  texts: RuleTexts;
  title: string;
  fontSize: number;
}) {
  if (rules.length === 0) return null;
  return (
    <View style={styles.legend} accessibilityLabel={title} testID="rule-legend">
      {rules.map((rule) => (
        <View key={rule} style={styles.entry} testID={`rule-legend-${rule}`}>
          <View
            testID={`rule-legend-swatch-${rule}`}
            style={[
              styles.swatch,
              { backgroundColor: readerRuleColors[rule], width: fontSize, height: fontSize },
            ]}
          />
          <Text style={[styles.text, { fontSize }]}>{texts[rule]}</Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 12,
    rowGap: 2,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  swatch: { borderRadius: readerLegendSwatchRadius },
  text: { color: readerLegendTextColor, flexShrink: 1 },
});
