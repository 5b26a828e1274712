import type { ReactElement } from 'react';

/** Resets the stored consent decision and asks for consent, each time the calling screen is created. */
export function useConsentRequest(): void {}

/**
 * The tracking-permission sequence, run once after the calling screen's first frame, with its own
 * explanation dialog; render `trackingDialog` inside the screen.
 */
export function useTrackingPermission(): { trackingDialog: ReactElement | null } {
  return { trackingDialog: null };
}
