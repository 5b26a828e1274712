import { languageOfStoredCode } from '../localization/localeConstant';
import type { DersOgeler } from './models/dersogeler';
import type { Ogeler } from './models/ogeler';

// The language table names the columns; indexing the records with them makes the compiler check
// that each is a field of its record.
export function titleIn(record: DersOgeler, code: string | null | undefined): string {
  return record[languageOfStoredCode(code).titleColumn];
}

export function itemTextIn(record: Ogeler, code: string | null | undefined): string {
  return record[languageOfStoredCode(code).itemTextColumn];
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
