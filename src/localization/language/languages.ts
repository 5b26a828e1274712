import { useContext } from 'react';

import { LanguagesContext } from '../languagesContext';
import type { turkishTexts } from './languageTr';

/**
 * Every text of one language by key. The keys are the Turkish catalogue's: each other language
 * is written `satisfies LanguageTexts`, so a key it lacks or a key the Turkish texts do not have
 * fails the type check.
 */
export type LanguageTexts = { readonly [Key in keyof typeof turkishTexts]: string };

/** The keys of the catalogue, for checks that walk every text. */
export type LanguageKey = keyof LanguageTexts;

/**
 * The catalogue of the current locale; a screen outside the localization scope is a bug. Named as
 * a hook so that the rules of hooks check every call.
 */
export function useLanguages(): Languages {
  const languages = useContext(LanguagesContext);
  if (!languages) {
    throw new Error(
      'The catalogue (useLanguages, Languages.of) was looked up outside the localization scope',
    );
  }
  return languages;
}

// The class below and this interface merge: the constructor copies in every text of a complete
// `LanguageTexts`, and the interface gives those properties their types.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Languages extends LanguageTexts {}

/** The string catalogue: every text the interface shows, one subclass per language. */
export abstract class Languages {
  /**
   * `useLanguages` under the catalogue's own, published name. The screens call `useLanguages`,
   * so that the rules of hooks check each call; nothing in the app uses this name.
   */
  static readonly of = useLanguages;

  readonly languageCode: string;

  protected constructor(languageCode: string, texts: LanguageTexts) {
    this.languageCode = languageCode;
    // Own properties: each language answers every key itself, nothing comes from another.
    Object.assign(this, texts);
  }
}
