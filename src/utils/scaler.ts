import { createContext, useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

export const designWidth = 750;
export const designHeight = 1400;

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** Lengths in units of the 750 × 1400 design canvas, converted for one screen size. */
export interface Scaler {
  readonly screen: ScreenSize;
  /** A width: w × screen width ÷ 750. */
  w(units: number): number;
  /** A height: h × screen height ÷ 1400. */
  h(units: number): number;
  /** A font size, which follows the width only. */
  sp(units: number): number;
  /** A corner radius, by the smaller of the two factors. */
  r(units: number): number;
}

export function makeScaler(size: ScreenSize | null | undefined): Scaler {
  const screen =
    size && size.width > 0 && size.height > 0 ? size : { width: designWidth, height: designHeight };
  const fw = screen.width / designWidth;
  const fh = screen.height / designHeight;
  const fr = Math.min(fw, fh);
  return {
    screen,
    w: (units) => units * fw,
    h: (units) => units * fh,
    sp: (units) => units * fw,
    r: (units) => units * fr,
  };
}

/**
 * The size the app is laid out in. It is the window, except on a wide web window, where the app
 * stands in a phone-shaped column and this is the column.
 */
export const AppFrameSizeContext = createContext<ScreenSize | null>(null);

/** The app's live screen size. */
export function useScreenSize(): ScreenSize {
  const window = useWindowDimensions();
  return useContext(AppFrameSizeContext) ?? window;
}

/**
 * The narrowest phone held upright, in logical pixels: the reading layout is never drawn smaller
 * than on it, so that a zoomed page or a large text size makes the writing larger.
 */
export const phoneWidth = 360;

/**
 * The reading layout's scaler: one unit is as wide as on a phone held upright of the screen's
 * shorter side, never less than on the narrowest phone, times the text scale; a height takes the
 * canvas factor where that is larger (a phone held upright keeps the canvas proportions).
 * Sideways and on a desktop the writing is as large as upright, or larger, and the width holds
 * more columns; zoomed in, or with larger text, fewer.
 */
export function makeReadingScaler(
  size: ScreenSize | null | undefined,
  textScale: number = 1,
  bars = false,
): Scaler {
  const design = makeScaler(size);
  const { width, height } = design.screen;
  const reading = (Math.max(Math.min(width, height), phoneWidth) / designWidth) * textScale;
  // The bars across the screen keep their design proportions of its width: they grow sideways,
  // never past what a narrow (zoomed) window holds.
  const unit = bars ? Math.min(reading, width / designWidth) : reading;
  const fh = Math.max(height / designHeight, unit);
  return {
    screen: design.screen,
    w: (units) => units * unit,
    h: (units) => units * fh,
    sp: (units) => units * unit,
    r: (units) => units * Math.min(unit, fh),
  };
}

/**
 * How a part of the app turns design units into pixels: the canvas rule, the reading rule, or
 * the reading rule for the bars around the writing.
 */
export const ScaleRuleContext = createContext<'design' | 'reading' | 'readingBars'>('design');

/** The text size the learner and the system ask for, against the standard one. */
export const TextScaleContext = createContext(1);

/** The scaler for the live screen size, by the rule of the part of the app it is used in. */
export function useScaler(): Scaler {
  const { width, height } = useScreenSize();
  const rule = useContext(ScaleRuleContext);
  const textScale = useContext(TextScaleContext);
  return useMemo(
    () =>
      rule === 'design'
        ? makeScaler({ width, height })
        : makeReadingScaler({ width, height }, textScale, rule === 'readingBars'),
    [rule, width, height, textScale],
  );
}
