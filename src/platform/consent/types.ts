/** The consent service for personalised advertising. */
export interface ConsentService {
  /** Forgets any decision stored earlier. */
  reset(): Promise<void>;
  /** Shows the form in production mode if the service decides to; true when consent was given or is not required. */
  showConsentForm(): Promise<boolean>;
}

export type ConsentServiceFactory = () => ConsentService;
