import type { ReactNode } from 'react';

/** On phones and tablets the app fills the window. */
export function AppFrame({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
