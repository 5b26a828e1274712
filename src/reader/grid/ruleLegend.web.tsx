import { memo } from 'react';

import type { RuleClass } from '../../assetIndex/kurallar';
import { installClassRules, textFont } from '../../components/classRules.web';
import { readerLegendSwatchRadius, readerLegendTextColor, readerRuleColors } from '../../theme';
import type { RuleTexts } from './ruleTexts';

installClassRules(`
.vemora-legend {
  display: flex; flex-direction: row; flex-wrap: wrap; justify-content: center; flex-shrink: 0;
  column-gap: 12px; row-gap: 2px; padding: 3px 6px; box-sizing: border-box; min-width: 0;
}
.vemora-legend-entry { display: flex; flex-direction: row; align-items: center; gap: 4px; min-width: 0; }
.vemora-legend-swatch { flex-shrink: 0; border-radius: ${readerLegendSwatchRadius}px; }
.vemora-legend-text {
  font-family: ${textFont}; color: ${readerLegendTextColor}; min-width: 0; overflow-wrap: break-word;
}
`);

/**
 * Under the header: what each colour of the page's pictures means, one swatch and line per rule
 * the page shows, in plain elements as the rest of the grid. Nothing on a page without coloured
 * pictures.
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
    <div className="vemora-legend" role="group" aria-label={title} data-testid="rule-legend">
      {rules.map((rule) => (
        <div key={rule} className="vemora-legend-entry" data-testid={`rule-legend-${rule}`}>
          <span
            className="vemora-legend-swatch"
            data-testid={`rule-legend-swatch-${rule}`}
            style={{ backgroundColor: readerRuleColors[rule], width: fontSize, height: fontSize }}
          />
          <span className="vemora-legend-text" style={{ fontSize }}>
            {texts[rule]}
          </span>
        </div>
      ))}
    </div>
  );
});
