import { createContext, useContext, useMemo } from 'react';

import type { Locale } from './localization/locale';
import type { LocaleContext } from './localization/localeConstant';
import { useServices } from './services';

/** What the root offers the screens below it. */
export interface MyAppState {
  setLocale(locale: Locale): void;
  readonly locale: Locale;
}

export const MyAppContext = createContext<MyAppState | null>(null);

/** The context `changeLanguage` works in: the preference store and the root, if there is one. */
export function useLocaleContext(): LocaleContext {
  const app = useContext(MyAppContext);
  const { preferences } = useServices();
  return useMemo(
    () => ({ preferences, setAppLocale: app ? (locale: Locale) => app.setLocale(locale) : null }),
    [app, preferences],
  );
}

/** The locale the interface is shown in. */
export function useAppLocale(): Locale | null {
  return useContext(MyAppContext)?.locale ?? null;
}
