import { render } from '@testing-library/react-native';
import { type ReactNode, useMemo } from 'react';
import { PaperProvider } from 'react-native-paper';

import { LanguagesContext } from '../localization/languagesContext';
import { makeLocale } from '../localization/locale';
import { AppLocalizationsDelegate } from '../localization/localizationsDelegate';
import { MyAppContext, type MyAppState } from '../myAppContext';
import { ServicesProvider } from '../services';
import { paperThemes } from '../theme';
import { AppFrameSizeContext, type ScreenSize } from '../utils/scaler';
import { createFakeServices, type FakeServices } from './fakes';

export interface AdHarnessProps {
  readonly services: FakeServices;
  readonly size?: ScreenSize;
  readonly languageCode?: string;
  readonly children: ReactNode;
}

/** The providers the advertising hooks read: services, screen size, locale, catalogue, Paper. */
export function AdHarness({
  services,
  size = { width: 411.7, height: 800 },
  languageCode = 'tr',
  children,
}: AdHarnessProps) {
  const app = useMemo<MyAppState>(
    () => ({ locale: makeLocale(languageCode), setLocale: () => {} }),
    [languageCode],
  );
  const languages = useMemo(
    () => AppLocalizationsDelegate._load(makeLocale(languageCode)),
    [languageCode],
  );
  return (
    <ServicesProvider services={services}>
      <MyAppContext.Provider value={app}>
        <LanguagesContext.Provider value={languages}>
          <AppFrameSizeContext.Provider value={size}>
            <PaperProvider theme={paperThemes.light}>{children}</PaperProvider>
          </AppFrameSizeContext.Provider>
        </LanguagesContext.Provider>
      </MyAppContext.Provider>
    </ServicesProvider>
  );
}

/** Fake services whose advertisements answer only when a test says so. */
export function manualAdServices(): FakeServices {
  const services = createFakeServices();
  services.ads.autoRespond = false;
  services.ads.fill = true;
  return services;
}

/** Renders `ui` inside the harness; `update` re-renders with other surroundings. */
export function renderWithAds(
  ui: ReactNode,
  options: Omit<AdHarnessProps, 'children' | 'services'> & { services?: FakeServices } = {},
) {
  const services = options.services ?? manualAdServices();
  const props = { ...options, services };
  const result = render(<AdHarness {...props}>{ui}</AdHarness>);
  const update = (next: Omit<AdHarnessProps, 'children' | 'services'>, nextUi: ReactNode = ui) =>
    result.rerender(
      <AdHarness {...props} {...next}>
        {nextUi}
      </AdHarness>,
    );
  return { ...result, services, update };
}
