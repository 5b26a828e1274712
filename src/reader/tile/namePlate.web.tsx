import { type CSSProperties, useMemo } from 'react';

import { bos } from '../../assetIndex/harfler';
import { installClassRules, textFont as fontFamily } from '../../components/classRules.web';
import { pictureUri } from '../../components/pictureUri';
import { readerPlateTextColor } from '../../theme';
import { nameScale } from './nameFit';
import type { NamePlateProps } from './types';

/** The plate picture's rounded corners, in its own pixels (it is 480 × 195). */
const cornerSlice = 60;
const pictureHeight = 195;

// The plates' fixed looks: toggling the names inserts a few dozen plates at once.
installClassRules(`
.vemora-plate {
  display: flex; align-items: center; justify-content: center; box-sizing: border-box;
  flex-shrink: 0;
  border-image-source: url("${pictureUri(bos)}");
  border-image-slice: ${cornerSlice} fill; border-image-repeat: stretch;
}
.vemora-plate-name {
  min-width: 0; font-family: ${fontFamily}; line-height: 1.15; color: ${readerPlateTextColor}; text-align: center;
  /* The last resort for a word wider than the plate at the smallest size. */
  overflow-wrap: anywhere;
}
`);

let canvasContext: CanvasRenderingContext2D | null | undefined;
const widths = new Map<string, number>();

/** A text's width in the names' font at `size` pixels, from a canvas: no layout is forced. */
function measure(text: string, size: number): number {
  const key = `${size}|${text}`;
  let width = widths.get(key);
  if (width !== undefined) return width;
  if (canvasContext === undefined)
    canvasContext = document.createElement('canvas').getContext('2d');
  if (!canvasContext) return 0;
  canvasContext.font = `${size}px ${fontFamily}`;
  width = canvasContext.measureText(text).width;
  widths.set(key, width);
  return width;
}

/**
 * An item's name on its plate, under the item's picture; sizes in pixels. The name is always
 * shown whole: a long one wraps to a second line and, when it has to, is drawn a little smaller;
 * one that still needs more lines makes the plate taller. The plate picture is drawn as a frame
 * whose corners keep their shape however tall it grows.
 */
export function NamePlate({ text, width, height, fontSize }: NamePlateProps) {
  const paddingX = height * 0.08;
  const paddingY = height * 0.08;
  // A little room for the difference between the canvas's measure and the page's layout.
  const room = (width - 2 * paddingX) * 0.97;
  const scale = useMemo(
    () => nameScale(text, (part) => measure(part, fontSize), room),
    [text, fontSize, room],
  );
  const plate: CSSProperties = {
    width,
    minHeight: height,
    padding: `${paddingY}px ${paddingX}px`,
    borderImageWidth: `${(height * cornerSlice) / pictureHeight}px`,
  };
  return (
    <div className="vemora-plate" style={plate} data-testid="name-plate">
      <span className="vemora-plate-name" style={{ fontSize: fontSize * scale }}>
        {text}
      </span>
    </div>
  );
}
