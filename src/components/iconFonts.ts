/** On a device the icon fonts are part of the app. */
export function loadIconFonts(): void {}
