/** The two looks of the app. */
export type Scheme = 'light' | 'dark';

/** A colour's value in each look, light first. */
export type SchemeColors = Readonly<Record<string, readonly [string, string]>>;

/** What a view writes for each colour. */
export type ColorTokens<Colors extends SchemeColors> = { readonly [Name in keyof Colors]: string };
