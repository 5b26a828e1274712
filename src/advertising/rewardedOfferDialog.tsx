import type { ReactElement, RefObject } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Portal, Snackbar } from 'react-native-paper';

import { useLanguages } from '../localization/language/languages';
import { black, brown, cream, dialogRadius } from '../theme';
import { useScaler } from '../utils/scaler';

export const notLoadedMessage = 'Reklam yüklenemedi';
export const notLoadedDurationMs = 4000;

/** The offer dialog of a gated lesson or example, and the snack bar when no advertisement loaded. */
export function RewardedOfferDialog({
  visible,
  lightColor,
  dialogRef,
  onCancel,
  onConfirm,
  reklamCikis,
  notLoaded,
  onNotLoadedDismiss,
}: {
  visible: boolean;
  lightColor: string;
  dialogRef: RefObject<View | null>;
  onCancel: () => void;
  onConfirm: () => void;
  reklamCikis: () => ReactElement | null;
  notLoaded: boolean;
  onNotLoadedDismiss: () => void;
}) {
  const languages = useLanguages();
  const s = useScaler();
  // Writing on brown is cream in every screen: the light grounds' sand is too faint on it.
  const buttonLabel = { fontSize: s.sp(28), lineHeight: s.sp(34), color: cream };
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={onCancel}
        testID="rewarded-offer-dialog"
        style={[styles.dialog, { backgroundColor: lightColor, borderWidth: s.w(3) }]}
      >
        <View
          ref={dialogRef}
          role="dialog"
          aria-modal
          aria-label={languages.egzersizReklam}
          style={styles.body}
        >
          <View style={[styles.title, { paddingVertical: s.h(20) }]}>
            <Text
              style={{ fontSize: s.sp(36), color: cream, textAlign: 'center' }}
              accessibilityRole="header"
            >
              {languages.egzersizReklam}
            </Text>
          </View>
          <View style={styles.content}>
            <Image
              source={require('../../assets/dikkat.png')}
              style={{ height: s.h(130), width: s.h(130) }}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
            <Text style={[styles.contentText, { fontSize: s.sp(30) }]}>
              {languages.egzersizReklamAciklama}
            </Text>
          </View>
          <View style={styles.actions}>
            <View style={styles.buttons}>
              <Button
                mode="contained"
                buttonColor={brown}
                contentStyle={{ height: s.h(70) }}
                labelStyle={buttonLabel}
                onPress={onCancel}
                testID="rewarded-offer-cancel"
              >
                {languages.iptal}
              </Button>
              <Button
                mode="contained"
                buttonColor={brown}
                contentStyle={{ height: s.h(70) }}
                labelStyle={buttonLabel}
                onPress={onConfirm}
                testID="rewarded-offer-confirm"
              >
                {languages.tamam}
              </Button>
            </View>
            {reklamCikis()}
          </View>
        </View>
      </Dialog>
      <Snackbar visible={notLoaded} onDismiss={onNotLoadedDismiss} duration={notLoadedDurationMs}>
        {notLoadedMessage}
      </Snackbar>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: dialogRadius, borderColor: brown },
  // The dialog gives its first child a top margin of its own; the title keeps its own.
  body: { marginTop: 0 },
  title: {
    margin: 1,
    marginTop: 1,
    backgroundColor: brown,
    borderTopLeftRadius: dialogRadius,
    borderTopRightRadius: dialogRadius,
  },
  content: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 8 },
  contentText: { flex: 1, flexShrink: 1, color: black },
  actions: { paddingBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 8 },
});
