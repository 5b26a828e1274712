import { render, type RenderResult } from '@testing-library/react-native';

import { type InitialRoute, MyApp } from '../main';
import { createFakeServices, type FakeServices } from './fakes';

export interface RenderAppOptions {
  /** Where the stack starts; the splash when absent. */
  initialRoute?: InitialRoute;
  /** Services to use; fresh fakes when absent. */
  services?: FakeServices;
  /** Preferences the fresh fakes start with, e.g. { SelectedLanguageCode: 'de', dil: 1 }. */
  preferences?: Record<string, string | number>;
}

/** Renders the whole app, with its real providers and fake platform services. */
export function renderApp(
  options: RenderAppOptions = {},
): RenderResult & { services: FakeServices } {
  const services = options.services ?? createFakeServices(options.preferences);
  const result = render(<MyApp services={services} initialRoute={options.initialRoute} />);
  return { ...result, services };
}
