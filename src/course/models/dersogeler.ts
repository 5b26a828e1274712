import { intColumn, recordText, type Row, textColumn } from './rowValues';

/** The record's fields in order, each read from the column of the same name. */
export const dersOgelerFields = [
  'id',
  'isim',
  'ing_isim',
  'al_isim',
  'is_isim',
  'fl_isim',
  'fr_isim',
  'ru_isim',
  'hi_isim',
  'end_isim',
  'it_isim',
] as const;

/** One lesson or example as its menu lists it: its number and its title in the ten languages. */
export class DersOgeler {
  constructor(
    readonly id: number,
    readonly isim: string,
    readonly ing_isim: string,
    readonly al_isim: string,
    readonly is_isim: string,
    readonly fl_isim: string,
    readonly fr_isim: string,
    readonly ru_isim: string,
    readonly hi_isim: string,
    readonly end_isim: string,
    readonly it_isim: string,
  ) {}

  /** Builds the record from a `menu` / `omenu` row; a missing, NULL or mistyped column throws. */
  static fromMap(row: Row): DersOgeler {
    const text = (column: string) => textColumn(row, 'DersOgeler', column);
    return new DersOgeler(
      intColumn(row, 'DersOgeler', 'id'),
      text('isim'),
      text('ing_isim'),
      text('al_isim'),
      text('is_isim'),
      text('fl_isim'),
      text('fr_isim'),
      text('ru_isim'),
      text('hi_isim'),
      text('end_isim'),
      text('it_isim'),
    );
  }

  /** The record's text form, for logs and tests; the screens never show it. */
  toString(): string {
    return recordText(
      'DersOgeler',
      dersOgelerFields.map((field) => [field, this[field]]),
    );
  }
}
