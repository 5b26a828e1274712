import { createContext, type ReactNode, useContext } from 'react';

import { DatabaseHelper } from '../course/databasehelper';
import { createAdsService } from './ads';
import type { AdsService } from './ads/types';
import { createConsentService } from './consent';
import type { ConsentService } from './consent/types';
import { createLinkService } from './links';
import type { LinkService } from './links/types';
import { createPreferenceStore } from './preferences';
import type { PreferenceStore } from './preferences/types';
import { createSoundPool } from './sound';
import type { SoundPoolFactory } from './sound/types';
import { createTrackingService } from './tracking';
import type { TrackingService } from './tracking/types';

/** Every platform service a screen may use; tests hand in fakes with the same contracts. */
export interface Services {
  readonly preferences: PreferenceStore;
  readonly ads: AdsService;
  readonly consent: ConsentService;
  readonly tracking: TrackingService;
  readonly links: LinkService;
  readonly createSoundPool: SoundPoolFactory;
  /** The one course database of the process. */
  readonly database: DatabaseHelper;
}

let defaults: Services | undefined;

/** The process-wide platform services. */
export function defaultServices(): Services {
  defaults ??= {
    preferences: createPreferenceStore(),
    ads: createAdsService(),
    consent: createConsentService(),
    tracking: createTrackingService(),
    links: createLinkService(),
    createSoundPool,
    // Made at the first screen that reads the course.
    get database() {
      return DatabaseHelper();
    },
  };
  return defaults;
}

const ServicesContext = createContext<Services | null>(null);

export function ServicesProvider({
  services,
  children,
}: {
  services: Services;
  children: ReactNode;
}) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

export function useServices(): Services {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices needs a ServicesProvider above it');
  return services;
}
