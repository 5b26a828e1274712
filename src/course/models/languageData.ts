/** One selectable interface language. */
export class LanguageData {
  constructor(
    readonly flag: string,
    readonly name: string,
    readonly languageCode: string,
  ) {}

  /** The ten languages in the order they are offered. */
  static languageList(): LanguageData[] {
    return [
      new LanguageData('🇹🇷', 'Türkçe', 'tr'),
      new LanguageData('🇺🇸', 'English', 'en'),
      new LanguageData('🇩🇪', 'Deutsche', 'de'),
      new LanguageData('🇪🇸', 'Español', 'es'),
      new LanguageData('🇫🇷', 'Français', 'fr'),
      new LanguageData('🇳🇱', 'Nederlands', 'nl'),
      new LanguageData('🇮🇹', 'italiano', 'it'),
      new LanguageData('🇮🇳', 'हिंदी', 'hi'),
      new LanguageData('🇷🇺', 'русский', 'ru'),
      new LanguageData('🇮🇩', 'bahasa Indonesia', 'id'),
    ];
  }
}
