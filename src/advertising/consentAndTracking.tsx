import { type ReactElement, useEffect, useReducer, useRef, useState } from 'react';
import { Text } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { useLanguages } from '../localization/language/languages';
import { logger } from '../logger';
import type { ConsentService } from '../platform/consent/types';
import type { TrackingService } from '../platform/tracking/types';
import { useServices } from '../services';
import { brown, cream, white } from '../theme';
import { describeError } from '../utils/describeError';
import { useScaler } from '../utils/scaler';

export const trackingDialogTitle = 'Dear User';
export const permissionRequestDelayMs = 200;
export const advertisingIdPrefix = 'UUID: ';

/** Forgets the stored decision, then asks again: a decision made before never counts. */
export function requestConsent(consent: ConsentService): Promise<boolean> {
  consent.reset().catch(() => {});
  return consent.showConsentForm().catch(() => false);
}

/** Resets the stored consent decision and asks for consent, each time the calling screen is created. */
export function useConsentRequest(): void {
  const { consent } = useServices();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    let shown = true;
    requestConsent(consent).then(() => {
      if (shown) rebuild();
    });
    return () => {
      shown = false;
    };
  }, [consent]);
}

/** Marks a failure of the platform's tracking service, which only skips to the identifier line. */
class PlatformServiceFailure extends Error {}

function platform<T>(call: () => Promise<T>): Promise<T> {
  return call().catch((error: unknown) => {
    throw new PlatformServiceFailure(String(error));
  });
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The tracking-permission sequence: the explanation dialog before the platform's own prompt when
 * the user has not been asked yet, then the advertising identifier on the console.
 * `isCurrent` stops it once the calling screen has left.
 */
export async function initPlugin(
  tracking: TrackingService,
  showCustomTrackingDialog: () => Promise<boolean>,
  isCurrent: () => boolean = () => true,
): Promise<void> {
  try {
    const status = await platform(() => tracking.getStatus());
    if (status === 'notDetermined' && isCurrent()) {
      const answer = await showCustomTrackingDialog();
      if (answer && isCurrent()) {
        await wait(permissionRequestDelayMs);
        if (isCurrent()) await platform(() => tracking.requestPermission());
      }
    }
  } catch (error) {
    if (!(error instanceof PlatformServiceFailure)) throw error;
  }
  if (!isCurrent()) return;
  const uuid = await tracking.getAdvertisingId();
  // eslint-disable-next-line no-console -- a fixed console line, worded as it is looked for
  console.log(advertisingIdPrefix + uuid);
}

/**
 * The tracking-permission sequence, run once after the calling screen's first frame, with its own
 * explanation dialog; render `trackingDialog` inside the screen.
 */
export function useTrackingPermission(): { trackingDialog: ReactElement | null } {
  const { tracking } = useServices();
  const languages = useLanguages();
  const s = useScaler();
  const [open, setOpen] = useState(false);
  const answer = useRef<((value: boolean) => void) | null>(null);

  const close = (value: boolean) => {
    const resolve = answer.current;
    answer.current = null;
    setOpen(false);
    resolve?.(value);
  };

  useEffect(() => {
    let current = true;
    const showCustomTrackingDialog = () =>
      new Promise<boolean>((resolve) => {
        answer.current = resolve;
        setOpen(true);
      });
    const frame = requestAnimationFrame(() => {
      initPlugin(tracking, showCustomTrackingDialog, () => current).catch((error: unknown) =>
        logger.warn(`The tracking permission could not be asked: ${describeError(error)}`),
      );
    });
    return () => {
      current = false;
      cancelAnimationFrame(frame);
      // A dialog left open counts as dismissed.
      answer.current?.(false);
      answer.current = null;
    };
  }, [tracking]);

  const trackingDialog = (
    <Portal>
      <Dialog visible={open} onDismiss={() => close(false)} testID="tracking-dialog">
        <Dialog.Title>{trackingDialogTitle}</Dialog.Title>
        <Dialog.Content>
          <Text>{languages.izin}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button
            mode="elevated"
            buttonColor={brown}
            textColor={white}
            onPress={() => close(true)}
            testID="tracking-dialog-continue"
          >
            <Text style={{ color: cream, fontSize: s.sp(28) }}>{languages.izintamam}</Text>
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );

  return { trackingDialog };
}
