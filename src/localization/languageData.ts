import { languageTable } from './languageTable';

/** One selectable interface language. */
export class LanguageData {
  constructor(
    readonly flag: string,
    readonly name: string,
    readonly languageCode: string,
  ) {}

  /** A new list of the languages in the order they are offered, one per row of the language table. */
  static languageList(): LanguageData[] {
    return languageTable.map((row) => new LanguageData(row.flag, row.name, row.code));
  }
}
