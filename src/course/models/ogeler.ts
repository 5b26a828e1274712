import { intColumn, recordText, type Row, textColumn } from './rowValues';

/** The record's fields in order, each read from the column of the same name. */
export const ogelerFields = [
  'id',
  'ders_no',
  'harf',
  'resim',
  'ses',
  'ing_harf',
  'al_harf',
  'fl_harf',
  'is_harf',
  'end_harf',
  'ru_harf',
  'hi_harf',
  'it_harf',
  'fr_harf',
] as const;

/** One item of a lesson or example: its text in the ten languages, picture and sound names. */
export class Ogeler {
  constructor(
    readonly id: number,
    readonly ders_no: number,
    readonly harf: string,
    readonly resim: string,
    readonly ses: string,
    readonly ing_harf: string,
    readonly al_harf: string,
    readonly fl_harf: string,
    readonly is_harf: string,
    readonly end_harf: string,
    readonly ru_harf: string,
    readonly hi_harf: string,
    readonly it_harf: string,
    readonly fr_harf: string,
  ) {}

  /** Builds the record from an `acikla` / `oacikla` row; a missing, NULL or mistyped column throws. */
  static fromMap(row: Row): Ogeler {
    const int = (column: string) => intColumn(row, 'Ogeler', column);
    const text = (column: string) => textColumn(row, 'Ogeler', column);
    return new Ogeler(
      int('id'),
      int('ders_no'),
      text('harf'),
      text('resim'),
      text('ses'),
      text('ing_harf'),
      text('al_harf'),
      text('fl_harf'),
      text('is_harf'),
      text('end_harf'),
      text('ru_harf'),
      text('hi_harf'),
      text('it_harf'),
      text('fr_harf'),
    );
  }

  /** The record's text form, for logs and tests; the screens never show it. */
  toString(): string {
    return recordText(
      'Ogeler',
      ogelerFields.map((field) => [field, this[field]]),
    );
  }
}
