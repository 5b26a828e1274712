/** The font stack React Native Web gives text, so texts drawn as plain elements keep its look. */
export const textFont =
  '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

/**
 * Installs a sheet of class rules once, for components drawn as plain elements: their fixed
 * looks live in classes, so that inserting many of them does not have the browser parse and set
 * every property of each; only sizes stay inline.
 */
export function installClassRules(rules: string) {
  if (typeof document === 'undefined') return;
  try {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(rules);
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  } catch {
    const element = document.createElement('style');
    element.textContent = rules;
    document.head.appendChild(element);
  }
}
