import { useMemo } from 'react';

import { kurallar, type RuleClass, ruleClasses } from '../../assetIndex/kurallar';
import type { PageItems } from '../../course/tracks';
import { type Languages, useLanguages } from '../../localization/language/languages';

/** Each rule class's line in the legend, in the learner's language. */
export type RuleTexts = Readonly<Record<RuleClass, string>>;

export function ruleTextsOf(languages: Languages): RuleTexts {
  return {
    ghunna: languages.kuralGunne,
    qalqala: languages.kuralKalkale,
    madd2: languages.kuralMed2,
    madd246: languages.kuralMedVakf,
    madd45: languages.kuralMed45,
    madd6: languages.kuralMed6,
    silent: languages.kuralOkunmaz,
  };
}

/** The rules the page's pictures show in colour, in the legend's order. */
export function rulesOfPage(pictures: readonly string[]): RuleClass[] {
  const shown = new Set(pictures.flatMap((name) => kurallar[name] ?? []));
  return ruleClasses.filter((rule) => shown.has(rule));
}

/** What a screen reader says of the rules a picture shows, or nothing for a plain one. */
export function ruleLabelOf(picture: string, texts: RuleTexts): string | undefined {
  const rules = kurallar[picture];
  return rules?.length ? rules.map((rule) => texts[rule]).join('; ') : undefined;
}

/** The page's legend: the rules its pictures show, their texts and the legend's spoken title. */
export function usePageRules(items: PageItems) {
  const languages = useLanguages();
  const texts = useMemo(() => ruleTextsOf(languages), [languages]);
  const rules = useMemo(() => rulesOfPage(items.resimler.slice(1)), [items]);
  return { rules, texts, title: languages.kuralRenkleri };
}
