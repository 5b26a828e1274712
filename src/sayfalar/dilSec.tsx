import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBottomBanner } from '../advertising/bannerSlots';
import { useConsentRequest } from '../advertising/consentAndTracking';
import { bottomBannerUnit } from '../advertising/unitSettings';
import { useDialogKeys } from '../components/dialogKeys';
import { TitleBar } from '../components/titleBar';
import { useLanguages } from '../localization/language/languages';
import { LanguageData } from '../localization/languageData';
import { changeLanguage, dilKey } from '../localization/localeConstant';
import { useLocaleContext } from '../myAppContext';
import { useAppNavigation } from '../navigation';
import type { PreferenceStore } from '../platform/preferences/types';
import { useServices } from '../services';
import { brown, listColors, listPressed, listRadii, listShadows } from '../theme';
import { useScaler } from '../utils/scaler';
import { menuWidth } from './dilSecMenuWidth';
import { useDeviceLanguagePreselection } from './dilSecPreselect';

/** The one writer of the first-run marker: starts the write and does not wait for it. */
async function _kaydet(preferences: PreferenceStore, count: number): Promise<string> {
  // eslint-disable-next-line no-console -- failures here are only logged
  preferences.setInt(dilKey, count).catch((error: unknown) => console.error(error));
  return 'Tamam';
}

/** The first-start screen: pick the interface language, then confirm it. */
export function DilSec() {
  const languages = useLanguages();
  const s = useScaler();
  const navigation = useAppNavigation();
  const { preferences } = useServices();
  const localeContext = useLocaleContext();
  const saveCount = useRef(0);
  const { reklam } = useBottomBanner(bottomBannerUnit);
  useConsentRequest();

  const save = () => {
    saveCount.current += 1;
    void _kaydet(preferences, saveCount.current);
    navigation.replace('Ana', { transition: 'standard' });
  };

  const pick = (code: string) => {
    // eslint-disable-next-line no-console -- failures here are only logged
    changeLanguage(localeContext, code).catch((error: unknown) => console.error(error));
  };
  useDeviceLanguagePreselection(preferences, pick);

  return (
    <View style={styles.root} testID="dilSec-screen">
      <TitleBar title={languages.appName} fontSize={s.sp(30)} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={{ height: s.h(80) }} />
        <Text style={[styles.welcome, { fontSize: s.sp(40) }]} accessibilityRole="header">
          {languages.labelWelcome}
        </Text>
        <View style={{ height: s.h(40) }} />
        <Text style={[styles.info, { fontSize: s.sp(35) }]}>{languages.labelInfo}</Text>
        <View style={{ height: s.h(80) }} />
        <LanguageDropDown prompt={languages.labelSelectLanguage} onPick={pick} />
        <View style={{ height: s.h(180) }} />
        <Pressable
          onPress={save}
          accessibilityRole="button"
          testID="dilSec-confirm"
          style={({ pressed }) => [styles.confirm, pressed && styles.pressed]}
        >
          <Text style={[styles.confirmText, { fontSize: s.sp(28) }]}>
            {languages.aciklamaTamam}
          </Text>
        </Pressable>
        {reklam()}
      </ScrollView>
    </View>
  );
}

/** A drop-down that always shows its prompt: it chooses, it does not display a choice. */
function LanguageDropDown({ prompt, onPick }: { prompt: string; onPick: (code: string) => void }) {
  const s = useScaler();
  const [open, setOpen] = useState(false);
  const [top, setTop] = useState<number | null>(null);
  const anchor = useRef<View>(null);
  const rows = LanguageData.languageList();
  const close = useCallback(() => setOpen(false), []);
  // The keyboard goes to the first language; the arrows move along the list.
  const menuRef = useDialogKeys(open, close, { arrows: true });

  const show = () => {
    setOpen(true);
    // The list opens under its control; until that is measured it stands near the top.
    anchor.current?.measureInWindow?.((_x, y, _width, height) => setTop(y + height));
  };

  return (
    <>
      <View ref={anchor} collapsable={false}>
        <Pressable
          onPress={show}
          accessibilityRole="button"
          aria-expanded={open}
          testID="dilSec-dropdown"
          style={styles.dropDown}
        >
          <Text style={[styles.prompt, { fontSize: s.sp(30) }]}>{prompt}</Text>
          <MaterialCommunityIcons
            name="menu-down"
            size={s.h(60)}
            color={listColors.dropDownArrow}
          />
        </Pressable>
      </View>
      <Modal
        transparent
        visible={open}
        onRequestClose={close}
        animationType="fade"
        aria-label={prompt}
      >
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessibilityLabel={prompt}
          testID="dilSec-menu-backdrop"
        >
          <ScrollView
            style={[
              styles.menu,
              { marginTop: top ?? s.h(200), maxHeight: s.h(1000) },
              menuWidth(s.screen.width),
            ]}
            accessibilityRole="menu"
            testID="dilSec-menu"
          >
            <View ref={menuRef}>
              {rows.map((row) => (
                <Pressable
                  key={row.languageCode}
                  accessibilityRole="menuitem"
                  accessibilityLabel={row.name}
                  testID={`dilSec-language-${row.languageCode}`}
                  onPress={() => {
                    setOpen(false);
                    onPick(row.languageCode);
                  }}
                  style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                >
                  <Text style={{ fontSize: s.sp(50) }}>{row.flag}</Text>
                  <Text style={[styles.name, { fontSize: s.sp(32) }]}>{row.name}</Text>
                </Pressable>
              ))}
            </View>
          </ScrollView>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { margin: 30, alignItems: 'center', flexGrow: 1 },
  welcome: { color: listColors.ink, fontWeight: '700', textAlign: 'center' },
  info: { color: listColors.muted, textAlign: 'center' },
  dropDown: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 4,
    minHeight: 48,
  },
  prompt: { color: listColors.ink },
  backdrop: { flex: 1, alignItems: 'center' },
  menu: {
    flexGrow: 0,
    backgroundColor: brown,
    borderRadius: listRadii.card,
    ...listShadows.menu,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    minHeight: 48,
    paddingHorizontal: 12,
  },
  name: { color: listColors.onDark, flexShrink: 1 },
  confirm: {
    backgroundColor: listColors.confirm,
    borderRadius: listRadii.card,
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: 44,
    justifyContent: 'center',
    ...listShadows.raised,
  },
  confirmText: { color: listColors.onDark, textTransform: 'none' },
  pressed: listPressed.standard,
});
