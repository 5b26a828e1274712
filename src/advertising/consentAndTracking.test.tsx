import { act, fireEvent, screen } from '@testing-library/react-native';

import type { TrackingStatus } from '../platform/tracking/types';
import { manualAdServices, renderWithAds } from '../testing/adHarness';
import { settle } from '../testing/settle';
import {
  permissionRequestDelayMs,
  trackingDialogTitle,
  useConsentRequest,
  useTrackingPermission,
} from './consentAndTracking';

function LanguageScreen({ onBuild }: { onBuild: () => void }) {
  useConsentRequest();
  onBuild();
  return null;
}

function MainMenu() {
  const { trackingDialog } = useTrackingPermission();
  return trackingDialog;
}

describe('consent', () => {
  test('every creation of the screen resets the decision before the form, and rebuilds after it', async () => {
    const services = manualAdServices();
    const builds = jest.fn();
    const { unmount } = renderWithAds(<LanguageScreen onBuild={builds} />, { services });
    await settle();
    const buildsAfterForm = builds.mock.calls.length;
    unmount();
    renderWithAds(<LanguageScreen onBuild={builds} />, { services });
    await settle();

    expect(services.consent.calls).toEqual(['reset', 'form', 'reset', 'form']);
    expect(buildsAfterForm).toBe(2);
  });
});

describe('tracking permission', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    log.mockRestore();
  });

  /** Past the first frame, with every pending answer delivered. */
  const flush = () => act(async () => jest.advanceTimersByTime(20));

  function setup(status: TrackingStatus) {
    const services = manualAdServices();
    services.tracking.status = status;
    services.tracking.advertisingId = 'A1B2';
    renderWithAds(<MainMenu />, { services });
    return services.tracking;
  }

  test('not determined and continue: the prompt follows 200 ms after the dialog closed', async () => {
    const tracking = setup('notDetermined');
    await flush();
    expect(screen.getByText(trackingDialogTitle)).toBeTruthy();
    expect(screen.getByText('İleri')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tracking-dialog-continue'));
    await settle();
    await act(async () => jest.advanceTimersByTime(permissionRequestDelayMs - 1));
    expect(tracking.calls).toEqual(['status']);
    await act(async () => jest.advanceTimersByTime(1));

    expect(tracking.calls).toEqual(['status', 'request', 'id']);
    expect(log).toHaveBeenCalledWith('UUID: A1B2');
  });

  test('not determined and a tap outside the dialog: no prompt, only the identifier line', async () => {
    const tracking = setup('notDetermined');
    await flush();

    fireEvent.press(screen.getByLabelText('Close modal'));
    await act(async () => jest.advanceTimersByTime(1000));

    expect(tracking.calls).toEqual(['status', 'id']);
    expect(log).toHaveBeenCalledWith('UUID: A1B2');
  });

  test.each<TrackingStatus>(['authorized', 'denied', 'restricted', 'notSupported'])(
    'status %s: no dialog, only the identifier line',
    async (status) => {
      const tracking = setup(status);
      await flush();

      expect(screen.queryByText(trackingDialogTitle)).toBeNull();
      expect(tracking.calls).toEqual(['status', 'id']);
      expect(log).toHaveBeenCalledWith('UUID: A1B2');
    },
  );

  test('a failing platform service skips to the identifier line', async () => {
    const services = manualAdServices();
    services.tracking.failWith = new Error('ATT unavailable');
    renderWithAds(<MainMenu />, { services });
    await flush();

    expect(services.tracking.calls).toEqual(['status', 'id']);
    expect(log).toHaveBeenCalledWith('UUID: ');
  });
});
