import { createContext, type ReactNode, useContext } from 'react';

import { DatabaseHelper } from './course/databasehelper';
import { createAdsService } from './platform/ads';
import type { AdsService } from './platform/ads/types';
import { createConsentService } from './platform/consent';
import type { ConsentService } from './platform/consent/types';
import { createLinkService } from './platform/links';
import type { LinkService } from './platform/links/types';
import { createPreferenceStore } from './platform/preferences/index';
import type { PreferenceStore } from './platform/preferences/types';
import { createSoundPool } from './platform/sound';
import type { SoundPoolFactory } from './platform/sound/types';
import { createTrackingService } from './platform/tracking';
import type { TrackingService } from './platform/tracking/types';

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
