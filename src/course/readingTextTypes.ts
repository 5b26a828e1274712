// The shape of a reading as running text, shared by the generated index and the code that reads it.

/** One phrase of a reading as running text. */
export interface ReadingPhrase {
  /** The Arabic as written. */
  readonly ar: string;
  /** Its picture name, which ties it to the item row it stands for. */
  readonly resim: string;
  /** The number of the verse this phrase closes, or null inside a verse. */
  readonly verse: number | null;
  /** How wide the phrase is with its verse mark, in ems of the course font. */
  readonly em: number;
}

/** A sura of a reading: its Arabic title, its name per language, where it begins. */
export interface ReadingSura {
  readonly ar: string;
  readonly names: Readonly<Record<string, string>>;
  /** The item number of its first phrase. */
  readonly from: number;
}

export interface ReadingText {
  readonly phrases: readonly ReadingPhrase[];
  readonly suras: readonly ReadingSura[];
}
