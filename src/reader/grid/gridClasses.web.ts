/**
 * The grid's fixed looks as class rules: a page turn inserts its rows. Only the scroll element is
 * positioned (and its own layer): the content, header and rows hold nothing placed against them,
 * and a positioned element is one layer more to paint and to hit-test.
 */
import { installClassRules, textFont } from '../../components/classRules.web';
import { brown, readerHeaderColor, readerHeaderTextColor } from '../../theme';

const rules = `
.vemora-grid {
  display: flex; flex-direction: column; flex: 1 1 auto; min-height: 0; min-width: 0;
  position: relative; box-sizing: border-box; overflow-x: hidden; overflow-y: auto;
  /* Its own compositing layer, for smooth scrolling. */
  transform: translateZ(0);
}
.vemora-grid-content {
  display: flex; flex-direction: column; flex: 1 0 auto; gap: 1px; min-height: 0; min-width: 0;
  box-sizing: border-box;
}
.vemora-grid-header {
  display: flex; flex-direction: column; align-items: center; flex-shrink: 0;
  min-width: 0; min-height: 0; box-sizing: border-box;
  margin: 2px; padding: 1px 4px;
  border: 0 solid ${brown}; background-color: ${readerHeaderColor};
}
.vemora-grid-header-text {
  display: block; margin: 0; font-family: ${textFont}; font-weight: 400;
  color: ${readerHeaderTextColor}; text-align: center; direction: ltr; unicode-bidi: isolate;
  white-space: pre-wrap; overflow-wrap: break-word;
}
/* Rows run right to left: an item row's first tile stands at the right edge. */
.vemora-grid-row {
  display: flex; flex-direction: row-reverse; gap: 1px; flex-shrink: 0;
  min-width: 0; min-height: 0; box-sizing: border-box;
}
.vemora-grid-gap { flex: 1 1 0%; min-width: 0; }
`;

installClassRules(rules);

export const gridClasses = {
  grid: 'vemora-grid',
  content: 'vemora-grid-content',
  header: 'vemora-grid-header',
  headerText: 'vemora-grid-header-text',
  row: 'vemora-grid-row',
  gap: 'vemora-grid-gap',
} as const;
