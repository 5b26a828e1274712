import type { DersOgeler } from './models/dersogeler';
import type { Ogeler } from './models/ogeler';

type TitleColumn = Exclude<keyof DersOgeler, 'id' | 'toString'>;
type ItemTextColumn = Exclude<keyof Ogeler, 'id' | 'ders_no' | 'resim' | 'ses' | 'toString'>;

interface Columns {
  readonly title: TitleColumn;
  readonly itemText: ItemTextColumn;
}

const turkish: Columns = { title: 'isim', itemText: 'harf' };

const byCode: Readonly<Record<string, Columns>> = {
  tr: turkish,
  en: { title: 'ing_isim', itemText: 'ing_harf' },
  de: { title: 'al_isim', itemText: 'al_harf' },
  es: { title: 'is_isim', itemText: 'is_harf' },
  fr: { title: 'fr_isim', itemText: 'fr_harf' },
  nl: { title: 'fl_isim', itemText: 'fl_harf' },
  it: { title: 'it_isim', itemText: 'it_harf' },
  hi: { title: 'hi_isim', itemText: 'hi_harf' },
  ru: { title: 'ru_isim', itemText: 'ru_harf' },
  id: { title: 'end_isim', itemText: 'end_harf' },
};

/** The columns for a stored language code; none stored or an unknown code reads Turkish. */
export function languageColumns(code: string | null | undefined): Columns {
  return (code != null && Object.hasOwn(byCode, code) ? byCode[code] : undefined) ?? turkish;
}

export function titleIn(record: DersOgeler, code: string | null | undefined): string {
  return record[languageColumns(code).title];
}

export function itemTextIn(record: Ogeler, code: string | null | undefined): string {
  return record[languageColumns(code).itemText];
}

/** The parallel lists a loaded item state carries, in row order, texts in the stored language. */
export interface ItemLists {
  readonly harfler: string[];
  readonly resimler: string[];
  readonly sesler: string[];
  /** The number the items carry (the last row's); absent when there are none. */
  readonly dersNo?: number;
}

export function itemListsIn(ogeler: readonly Ogeler[], code: string | null | undefined): ItemLists {
  return {
    harfler: ogeler.map((oge) => itemTextIn(oge, code)),
    resimler: ogeler.map((oge) => oge.resim),
    sesler: ogeler.map((oge) => oge.ses),
    dersNo: ogeler.at(-1)?.ders_no,
  };
}
