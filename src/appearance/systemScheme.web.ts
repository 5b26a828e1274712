import { useSyncExternalStore } from 'react';

const query = '(prefers-color-scheme: dark)';

function subscribe(changed: () => void) {
  if (typeof matchMedia !== 'function') return () => {};
  const media = matchMedia(query);
  media.addEventListener('change', changed);
  return () => media.removeEventListener('change', changed);
}

const current = () =>
  typeof matchMedia === 'function' && matchMedia(query).matches ? 'dark' : 'light';

/** The look the browser is set to, read from the media query each time it is asked. */
export function useSystemScheme(): string {
  return useSyncExternalStore(subscribe, current, () => 'light');
}
