/** Opening links, store listings, and ending the application. */
export interface LinkService {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** Opens an application's store listing: Android identifier (with its query), Apple number. */
  openStoreListing(androidId: string, appleId: string): Promise<void>;
  /** Ends the application, or what ending means where a platform cannot close itself. */
  exitApp(): void;
}

export type LinkServiceFactory = () => LinkService;
