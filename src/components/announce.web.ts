let region: HTMLElement | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;

/**
 * Says `text` through the screen reader, if one is running: a polite live region off screen,
 * whose text is set a moment after it is cleared so that the same words are spoken again.
 */
export function announce(text: string): void {
  if (typeof document === 'undefined') return;
  if (!region) {
    region = document.createElement('div');
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('aria-atomic', 'true');
    region.dataset.testid = 'announcer';
    Object.assign(region.style, {
      position: 'absolute',
      width: '1px',
      height: '1px',
      overflow: 'hidden',
      clipPath: 'inset(50%)',
      whiteSpace: 'nowrap',
    });
    document.body.appendChild(region);
  }
  const target = region;
  target.textContent = '';
  if (timer) clearTimeout(timer);
  timer = setTimeout(() => {
    timer = null;
    target.textContent = text;
  }, 100);
}
