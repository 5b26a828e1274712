/** Native apps have no document whose language to set. */
export function useDocumentLanguage(_languageCode: string): void {}
