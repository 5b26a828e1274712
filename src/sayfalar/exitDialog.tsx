import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { useDialogKeys } from '../components/dialogKeys';
import { useLanguages } from '../localization/language/languages';
import {
  brown,
  cream,
  exitDialogButtonRadius,
  exitDialogRadius,
  menuInk,
  menuPressed,
  surface,
} from '../theme';
import { useScaler } from '../utils/scaler';
import { anaPictures } from './anaPictures';
import { MenuPicture } from './menuPicture';

/** A caption in capitals by its own language's rules: Turkish "Hayır" is "HAYIR", "iptal" "İPTAL". */
export function capitals(text: string, languageCode: string): string {
  try {
    return text.toLocaleUpperCase(languageCode);
  } catch {
    return text.toUpperCase();
  }
}

/** The main menu's question before the app is left, with the small exit banner under its buttons. */
export function ExitDialog({
  visible,
  onClose,
  onExit,
  banner,
}: {
  visible: boolean;
  onClose: () => void;
  onExit: () => void;
  /** The exit banner as it stands when the dialog is built, or an empty box. */
  banner: ReactNode;
}) {
  const languages = useLanguages();
  const s = useScaler();
  const border = s.w(5);
  const bodyRef = useDialogKeys(visible, onClose);
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={onClose}
        style={[styles.dialog, { borderWidth: border }]}
        testID="ana-exit-dialog"
      >
        <View
          ref={bodyRef}
          role="dialog"
          aria-modal
          aria-label={languages.cikisBaslik}
          style={styles.body}
        >
          <View
            style={[
              styles.title,
              {
                paddingVertical: s.r(20),
                // The band follows the inner edge of the rim: a clipping dialog would lose its shadow.
                borderTopLeftRadius: Math.max(0, exitDialogRadius - border),
                borderTopRightRadius: Math.max(0, exitDialogRadius - border),
              },
            ]}
          >
            <Text style={[styles.titleText, { fontSize: s.sp(36) }]} accessibilityRole="header">
              {languages.cikisBaslik}
            </Text>
          </View>
          <View style={styles.content}>
            <MenuPicture
              source={anaPictures.warning}
              fit="contain"
              width={s.h(130)}
              height={s.h(130)}
            />
            <Text style={[styles.text, { fontSize: s.sp(36) }]}>{languages.cikisAciklama}</Text>
          </View>
          <View style={styles.actions}>
            <View style={styles.buttons}>
              {[
                { label: languages.cikisHayir, onPress: onClose, id: 'hayir' },
                { label: languages.cikisEvet, onPress: onExit, id: 'evet' },
              ].map(({ label, onPress, id }) => (
                <Pressable
                  key={id}
                  onPress={onPress}
                  accessibilityRole="button"
                  testID={`ana-exit-${id}`}
                  style={({ pressed }) => [
                    styles.button,
                    { height: s.h(70) },
                    pressed && menuPressed,
                  ]}
                >
                  <Text style={[styles.buttonText, { fontSize: s.sp(28) }]}>
                    {capitals(label, languages.languageCode)}
                  </Text>
                </Pressable>
              ))}
            </View>
            {banner}
          </View>
        </View>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: surface,
    borderRadius: exitDialogRadius,
    borderColor: brown,
    paddingBottom: 12,
  },
  // The dialog gives its first child a top margin; the title band starts at the very top.
  body: { marginTop: 0 },
  title: { backgroundColor: brown, marginTop: 0 },
  titleText: { color: cream, textAlign: 'center' },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    gap: 8,
  },
  text: { flex: 1, color: menuInk },
  actions: { alignItems: 'center', gap: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  button: {
    backgroundColor: brown,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: exitDialogButtonRadius,
    minWidth: 88,
  },
  buttonText: { color: cream, textAlign: 'center' },
});
