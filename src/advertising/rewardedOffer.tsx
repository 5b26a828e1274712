import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Portal, Snackbar } from 'react-native-paper';

import { useDialogKeys } from '../components/dialogKeys';
import { Languages } from '../localization/language/languages';
import type { AdsService, RewardedAdHandle } from '../platform/ads/types';
import { useServices } from '../platform/services';
import { brown } from '../theme';
import { useScaler } from '../utils/scaler';
import { rewardedUnit } from './unitSettings';

export const notLoadedMessage = 'Reklam yüklenemedi';
export const notLoadedDurationMs = 4000;
export const rewardedLoadFailurePrefix = 'Failed to load a rewarded ad: ';

/** The rewarded advertisement of one screen, from its preload to its release. */
export class RewardedSlot {
  private rewardedAd: RewardedAdHandle | null = null;
  private rewardedAdRequested = false;
  private readonly onScreen = new Set<RewardedAdHandle>();
  private closed = false;

  constructor(
    private readonly ads: AdsService,
    private readonly unitId: string = rewardedUnit,
  ) {}

  loadRewardedAd() {
    if (this.closed) return;
    this.ads.loadRewarded(this.unitId, {
      onAdLoaded: (ad) => {
        if (this.closed) {
          ad.dispose();
          return;
        }
        // A shown advertisement that closes (or cannot be shown) is spent: release it and load
        // the next one for this screen.
        const done = () => {
          this.onScreen.delete(ad);
          ad.dispose();
          if (this.rewardedAd === ad) this.rewardedAd = null;
          this.loadRewardedAd();
        };
        ad.setFullScreenCallbacks({ onAdDismissed: done, onAdFailedToShow: done });
        this.rewardedAd = ad;
      },
      onAdFailedToLoad: (error) => {
        if (this.closed) return;
        console.log(rewardedLoadFailurePrefix + error.message);
      },
    });
    this.rewardedAdRequested = true;
  }

  /**
   * The confirmation: false when no load was started since the last one, so nothing may open;
   * otherwise the advertisement, if one has loaded, is shown and the target may open at once.
   */
  confirm(): boolean {
    if (!this.rewardedAdRequested) return false;
    const ad = this.rewardedAd;
    if (ad) {
      this.onScreen.add(ad);
      ad.show(() => {});
    }
    this.rewardedAdRequested = false;
    return true;
  }

  close() {
    this.closed = true;
    this.rewardedAd?.dispose();
    this.rewardedAd = null;
    for (const ad of this.onScreen) ad.dispose();
    this.onScreen.clear();
  }
}

export interface RewardedOfferOptions {
  /** Background of the dialog and colour of its button texts. */
  readonly lightColor: string;
  /** The exit banner slot shown under the dialog's buttons. */
  readonly reklamCikis: () => ReactElement | null;
  /** Replaces the asking screen with the gated lesson or example. */
  readonly openTarget: (target: number) => void;
}

/**
 * The rewarded unlock of a screen: one rewarded advertisement preloaded at creation, the offer
 * dialog for a gated target, and on confirmation the advertisement (when loaded) over the target.
 * Render `rewardedOfferElement` inside the screen.
 */
export function useRewardedOffer({ lightColor, reklamCikis, openTarget }: RewardedOfferOptions): {
  showRewardedAd: (target: number) => void;
  rewardedOfferElement: ReactElement | null;
} {
  const { ads } = useServices();
  const languages = Languages.of();
  const s = useScaler();
  const slot = useRef<RewardedSlot | null>(null);
  const [target, setTarget] = useState<number | null>(null);
  const [notLoaded, setNotLoaded] = useState(false);

  useEffect(() => {
    const current = new RewardedSlot(ads);
    slot.current = current;
    current.loadRewardedAd();
    return () => {
      current.close();
      if (slot.current === current) slot.current = null;
    };
  }, [ads]);

  const showRewardedAd = useCallback((next: number) => setTarget(next), []);
  const cancel = () => setTarget(null);
  const dialogRef = useDialogKeys(target !== null, cancel);
  const confirm = () => {
    const chosen = target;
    setTarget(null);
    if (chosen === null) return;
    if (!slot.current?.confirm()) {
      setNotLoaded(true);
      return;
    }
    openTarget(chosen);
  };

  const buttonLabel = { fontSize: s.sp(28), lineHeight: s.sp(34), color: lightColor };
  const rewardedOfferElement = (
    <Portal>
      <Dialog
        visible={target !== null}
        onDismiss={cancel}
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
              style={{ fontSize: s.sp(36), color: lightColor, textAlign: 'center' }}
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
                onPress={cancel}
                testID="rewarded-offer-cancel"
              >
                {languages.iptal}
              </Button>
              <Button
                mode="contained"
                buttonColor={brown}
                contentStyle={{ height: s.h(70) }}
                labelStyle={buttonLabel}
                onPress={confirm}
                testID="rewarded-offer-confirm"
              >
                {languages.tamam}
              </Button>
            </View>
            {reklamCikis()}
          </View>
        </View>
      </Dialog>
      <Snackbar
        visible={notLoaded}
        onDismiss={() => setNotLoaded(false)}
        duration={notLoadedDurationMs}
      >
        {notLoadedMessage}
      </Snackbar>
    </Portal>
  );

  return { showRewardedAd, rewardedOfferElement };
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 10, borderColor: brown },
  // The dialog gives its first child a top margin of its own; the title keeps the design's.
  body: { marginTop: 0 },
  title: {
    margin: 1,
    marginTop: 1,
    backgroundColor: brown,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  content: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 8 },
  contentText: { flex: 1, flexShrink: 1 },
  actions: { paddingBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 8 },
});
