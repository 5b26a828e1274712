import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { useExitBanner } from '../advertising/bannerSlots';
import { useTrackingPermission } from '../advertising/consentAndTracking';
import { AnaButon } from '../butonlar/anaButon';
import { useDialogKeys } from '../components/dialogKeys';
import { screenTitle } from '../components/screenTitle';
import { useSystemBack } from '../components/systemBack';
import { useLanguages } from '../localization/language/languages';
import { useAppNavigation } from '../navigation';
import { useServices } from '../platform/services';
import { anaPictures } from './anaPictures';
import { linkSettings, storeLanguageParam } from '../settings/links';
import { brown, cream, paleYellow } from '../theme';
import { useScaler } from '../utils/scaler';

/** A caption in capitals by its own language's rules: Turkish "Hayır" is "HAYIR", "iptal" "İPTAL". */
export function capitals(text: string, languageCode: string): string {
  try {
    return text.toLocaleUpperCase(languageCode);
  } catch {
    return text.toUpperCase();
  }
}

/** The main menu: the bottom of the stack, whose back action asks before the app is left. */
export function Ana() {
  const languages = useLanguages();
  const s = useScaler();
  const dialogBorder = s.w(5);
  const navigation = useAppNavigation();
  const { links } = useServices();
  const [exitDialog, setExitDialog] = useState(false);
  const { reklamCikis } = useExitBanner('onCreation');
  const { trackingDialog } = useTrackingPermission();
  const closeExitDialog = useCallback(() => setExitDialog(false), []);
  const exitDialogRef = useDialogKeys(exitDialog, closeExitDialog);

  // Back never pops the menu: it opens the dialog, or closes it when it is open.
  useSystemBack(
    useCallback(() => {
      setExitDialog((open) => !open);
      return true;
    }, []),
  );

  const openPaidEdition = () => {
    links
      .openStoreListing(
        linkSettings.paidEditionAndroidId + storeLanguageParam,
        linkSettings.paidEditionAppleId,
      )
      .catch(() => {});
  };

  const exit = () => {
    setExitDialog(false);
    links.exitApp();
  };

  const iconButton = (icon: 'menu' | 'cog', label: string, onPress: () => void, side: object) => (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`ana-${icon}`}
      style={({ pressed }) => [
        styles.iconButton,
        { top: s.h(110) },
        side,
        pressed && styles.pressed,
      ]}
    >
      <MaterialCommunityIcons name={icon} size={s.h(50)} color={cream} />
    </Pressable>
  );

  return (
    <View style={styles.root} testID="ana-screen">
      <View style={[styles.header, { height: s.h(800) }]}>
        <Image
          source={anaPictures.header}
          style={styles.headerPicture}
          resizeMode="stretch"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.headerTitle}>
          <Text style={[styles.appName, { fontSize: s.sp(60) }]} {...screenTitle}>
            {`${languages.appName}\n`}
          </Text>
        </View>
        {iconButton(
          'menu',
          languages.appName,
          () => navigation.push('Iletisim', { transition: 'slide' }),
          {
            left: s.w(10),
          },
        )}
        {iconButton(
          'cog',
          languages.ayarDil,
          () => navigation.push('Ayarlar', { transition: 'slide' }),
          {
            right: s.w(10),
          },
        )}
      </View>

      <View style={[styles.panelFrame, { height: s.h(590) }]}>
        <View style={styles.panel}>
          <View style={[styles.buttons, { height: s.h(290) }]}>
            <AnaButon
              cardColor={cream}
              page="Dersler2"
              imagePath={anaPictures.lessons}
              title={languages.isim}
              heroTag="ders"
              imageColor={brown}
            />
            <AnaButon
              cardColor={cream}
              page="Ornekler2"
              imagePath={anaPictures.examples}
              title={languages.setting}
              heroTag="ornek"
              imageColor={brown}
            />
            <AnaButon
              cardColor={cream}
              page="Diger"
              imagePath={anaPictures.others}
              title={languages.other}
              heroTag="diger"
              imageColor={brown}
            />
          </View>
          <Pressable
            onPress={openPaidEdition}
            accessibilityRole="link"
            accessibilityLabel={languages.pro}
            testID="ana-pro"
            style={({ pressed }) => [
              styles.proRow,
              { height: s.h(280) },
              pressed && styles.pressed,
            ]}
          >
            <View style={[styles.proCard, { height: s.h(200) }]}>
              <View style={[styles.proPicture, { width: s.w(120) }]}>
                <Image
                  source={anaPictures.warning}
                  style={{ height: s.h(120), width: '100%' }}
                  resizeMode="contain"
                  accessibilityIgnoresInvertColors
                />
              </View>
              <Text
                style={[styles.proText, { fontSize: s.sp(28) }]}
                numberOfLines={2}
                ellipsizeMode="tail"
                testID="ana-pro-text"
              >
                {`${languages.pro}  `}
              </Text>
            </View>
          </Pressable>
        </View>
      </View>

      <Portal>
        <Dialog
          visible={exitDialog}
          onDismiss={closeExitDialog}
          style={[styles.dialog, { borderWidth: dialogBorder }]}
          testID="ana-exit-dialog"
        >
          <View
            ref={exitDialogRef}
            role="dialog"
            aria-modal
            aria-label={languages.cikisBaslik}
            style={styles.dialogBody}
          >
            <View
              style={[
                styles.dialogTitle,
                {
                  paddingVertical: s.r(20),
                  // The band follows the inner edge of the rim: a clipping dialog would lose its shadow.
                  borderTopLeftRadius: Math.max(0, dialogRadius - dialogBorder),
                  borderTopRightRadius: Math.max(0, dialogRadius - dialogBorder),
                },
              ]}
            >
              <Text
                style={[styles.dialogTitleText, { fontSize: s.sp(36) }]}
                accessibilityRole="header"
              >
                {languages.cikisBaslik}
              </Text>
            </View>
            <View style={styles.dialogContent}>
              <Image
                source={anaPictures.warning}
                style={{ height: s.h(130), width: s.h(130) }}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
              <Text style={[styles.dialogText, { fontSize: s.sp(36) }]}>
                {languages.cikisAciklama}
              </Text>
            </View>
            <View style={styles.dialogActions}>
              <View style={styles.dialogButtons}>
                {[
                  { label: languages.cikisHayir, onPress: closeExitDialog, id: 'hayir' },
                  { label: languages.cikisEvet, onPress: exit, id: 'evet' },
                ].map(({ label, onPress, id }) => (
                  <Pressable
                    key={id}
                    onPress={onPress}
                    accessibilityRole="button"
                    testID={`ana-exit-${id}`}
                    style={({ pressed }) => [
                      styles.dialogButton,
                      { height: s.h(70) },
                      pressed && styles.pressed,
                    ]}
                  >
                    <Text style={[styles.dialogButtonText, { fontSize: s.sp(28) }]}>
                      {capitals(label, languages.languageCode)}
                    </Text>
                  </Pressable>
                ))}
              </View>
              {reklamCikis()}
            </View>
          </View>
        </Dialog>
      </Portal>
      {trackingDialog}
    </View>
  );
}

const dialogRadius = 10;

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { overflow: 'hidden' },
  // Sized explicitly: on the web a picture without a size takes its file's own height.
  headerPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  headerTitle: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  appName: {
    color: cream,
    fontFamily: 'Arial',
    textAlign: 'center',
    textShadowColor: 'black',
    textShadowOffset: { width: 10, height: 5 },
    textShadowRadius: 8,
  },
  iconButton: {
    position: 'absolute',
    backgroundColor: brown,
    padding: 6,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panelFrame: { backgroundColor: brown },
  panel: {
    flex: 1,
    backgroundColor: paleYellow,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    justifyContent: 'space-evenly',
  },
  buttons: { flexDirection: 'row' },
  proRow: { alignItems: 'center', justifyContent: 'center' },
  proCard: {
    backgroundColor: cream,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 12,
    maxWidth: '92%',
    elevation: 2,
    boxShadow: '0 1px 4px rgba(0,0,0,0.3)',
  },
  proPicture: { alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  proText: { fontWeight: 'bold', fontFamily: 'Arial', color: 'black', flexShrink: 1 },
  dialog: {
    backgroundColor: cream,
    borderRadius: dialogRadius,
    borderColor: brown,
    paddingBottom: 12,
  },
  // The dialog gives its first child a top margin; the title band starts at the very top.
  dialogBody: { marginTop: 0 },
  dialogTitle: {
    backgroundColor: brown,
    // The dialog sets a top margin on its first child; the band starts at the very top.
    marginTop: 0,
  },
  dialogTitleText: { color: cream, textAlign: 'center' },
  dialogContent: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    gap: 8,
  },
  dialogText: { flex: 1, color: 'black' },
  dialogActions: { alignItems: 'center', gap: 8 },
  dialogButtons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
  },
  dialogButton: {
    backgroundColor: brown,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 4,
    minWidth: 88,
  },
  dialogButtonText: { color: cream, textAlign: 'center' },
  pressed: { opacity: 0.8 },
});
