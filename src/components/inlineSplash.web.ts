/** How long the template's splash may wait for the app's own splash picture. */
const longestWaitMs = 3000;

/**
 * Takes away the splash the page template drew before the script arrived. The app's splash draws
 * its picture a frame or more after mounting (its image loads through script), so the template's
 * copy stays on top until that picture is there, or until the app shows another screen.
 */
export function removeInlineSplash(): void {
  const inline = document.getElementById('inline-splash');
  if (!inline) return;
  const started = performance.now();
  const check = () => {
    const splash = document.querySelector('[data-testid="splash-screen"]');
    const picture = splash?.querySelector('img');
    if (!splash || picture?.complete || performance.now() - started > longestWaitMs) {
      // One more frame for the app's picture to be painted under ours.
      requestAnimationFrame(() => inline.remove());
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}
