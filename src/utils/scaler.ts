import { createContext, useContext } from 'react';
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

/** The design-size scaler for the live screen size. */
export function useScaler(): Scaler {
  const { width, height } = useScreenSize();
  return makeScaler({ width, height });
}
