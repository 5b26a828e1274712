import { installClassRules } from '../components/classRules.web';
import type { ColorTokens, Scheme, SchemeColors } from './scheme';

export type { Scheme } from './scheme';

const variableOf = (name: string) =>
  `--vemora-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;

/**
 * Every colour as a CSS variable that the document's look sets: a change of look recolours every
 * view, the plain elements' class rules included, without rendering anything again.
 */
export function colorTokens<Colors extends SchemeColors>(colors: Colors): ColorTokens<Colors> {
  const entries = Object.entries(colors);
  const block = (at: 0 | 1) =>
    entries.map(([name, values]) => `${variableOf(name)}: ${values[at]};`).join(' ');
  installClassRules(
    `:root { ${block(0)} color-scheme: light; }\n` +
      `:root[data-scheme="dark"] { ${block(1)} color-scheme: dark; }\n` +
      // The page picture of the reader is drawn for the light look.
      `:root[data-scheme="dark"] [data-page-picture] { background-image: none !important; }`,
  );
  return Object.fromEntries(
    entries.map(([name]) => [name, `var(${variableOf(name)})`]),
  ) as ColorTokens<Colors>;
}

/** Shows the document in one look. */
export function applyScheme(scheme: Scheme) {
  if (typeof document === 'undefined') return;
  document.documentElement.dataset.scheme = scheme;
}

/** Whether the dark look can be shown here. */
export const showsDarkLook = true;
