import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useExitBanner } from '../advertising/bannerSlots';
import { useTrackingPermission } from '../advertising/consentAndTracking';
import { useSystemBack } from '../components/systemBack';
import { useWhileFocused } from '../components/whileFocused';
import { useServices } from '../services';
import { linkSettings, storeLanguageParam } from '../settings/links';
import { AnaHeader } from './anaHeader';
import { AnaPanel } from './anaPanel';
import { ExitDialog } from './exitDialog';

/** The main menu: the bottom of the stack, whose back action asks before the app is left. */
export function Ana() {
  const { links } = useServices();
  const [exitDialog, setExitDialog] = useState(false);
  // The dialog is built the first time it is asked for and kept from then on, so that it can
  // close with its own fade; the menu's first frame does not wait for it.
  const [dialogBuilt, setDialogBuilt] = useState(false);
  const { reklamCikis } = useExitBanner('onCreation');
  // The menu may be built unseen before it is shown: the tracking sequence waits for it to show.
  const [shownOnce, setShownOnce] = useState(false);
  useWhileFocused(
    useCallback(() => {
      setShownOnce(true);
      return () => {};
    }, []),
  );
  const closeExitDialog = useCallback(() => setExitDialog(false), []);

  // Back never pops the menu: it opens the dialog, or closes it when it is open.
  useSystemBack(
    useCallback(() => {
      setDialogBuilt(true);
      setExitDialog((open) => !open);
      return true;
    }, []),
  );

  const openPaidEdition = useCallback(() => {
    links
      .openStoreListing(
        linkSettings.paidEditionAndroidId + storeLanguageParam,
        linkSettings.paidEditionAppleId,
      )
      .catch(() => {});
  }, [links]);

  const exit = () => {
    setExitDialog(false);
    links.exitApp();
  };

  return (
    <View style={styles.root} testID="ana-screen">
      <AnaHeader />
      <AnaPanel onPaidEdition={openPaidEdition} />
      {dialogBuilt ? (
        <ExitDialog
          visible={exitDialog}
          onClose={closeExitDialog}
          onExit={exit}
          banner={reklamCikis()}
        />
      ) : null}
      {shownOnce ? <TrackingPermission /> : null}
    </View>
  );
}

/** The tracking-permission sequence, run once the menu has been drawn, and its dialog. */
function TrackingPermission() {
  return useTrackingPermission().trackingDialog;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
