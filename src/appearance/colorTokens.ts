import type { ColorTokens, Scheme, SchemeColors } from './scheme';

export type { Scheme } from './scheme';

/** On a device the views take plain values: the light look's. */
export function colorTokens<Colors extends SchemeColors>(colors: Colors): ColorTokens<Colors> {
  return Object.fromEntries(
    Object.entries(colors).map(([name, [light]]) => [name, light]),
  ) as ColorTokens<Colors>;
}

/** A device keeps the light look. */
export function applyScheme(_scheme: Scheme) {}

/** Whether the dark look can be shown here. */
export const showsDarkLook = false;
