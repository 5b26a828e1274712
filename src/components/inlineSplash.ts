/** Takes away the splash the page template drew before the app started; only the web has one. */
export function removeInlineSplash(): void {}
