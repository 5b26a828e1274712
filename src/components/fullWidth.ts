import { createContext, useContext, useLayoutEffect } from 'react';

/** How a screen asks the app's frame for the whole window: true while it needs it. */
export const FullWidthContext = createContext<(asked: boolean) => void>(() => {});

/**
 * Gives the screen the whole window while it is mounted, where the app otherwise stands in a
 * phone-shaped column (a desktop, a window wider than tall).
 */
export function useFullWidth() {
  const ask = useContext(FullWidthContext);
  useLayoutEffect(() => {
    ask(true);
    return () => ask(false);
  }, [ask]);
}
