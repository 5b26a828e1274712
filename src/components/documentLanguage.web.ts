import { useEffect } from 'react';

/** Keeps the page's language in step with the interface, for screen readers and hyphenation. */
export function useDocumentLanguage(languageCode: string): void {
  useEffect(() => {
    document.documentElement.lang = languageCode;
  }, [languageCode]);
}
