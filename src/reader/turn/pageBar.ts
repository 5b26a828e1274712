import { type Dispatch, type SetStateAction, useCallback } from 'react';

import { useOffersRewarded } from '../../advertising/rewardedOffer';
import { pageTurn } from '../../course/paging';
import type { CourseTrack } from '../../course/tracks';
import { useLanguages } from '../../localization/language/languages';
import { useAppNavigation } from '../../navigation';
import { useScaler } from '../../utils/scaler';
import type { SoundPlayback } from '../sound/useSoundPool';
import type { BarItemName, PageLink } from './readerChrome';

/** What the bar's items and the back actions reach on a page. */
interface PageBarParts {
  readonly track: CourseTrack;
  readonly link: PageLink;
  readonly sound: SoundPlayback;
  readonly stopPlayAll: () => void;
  readonly setCurrentIndex: Dispatch<SetStateAction<BarItemName>>;
  readonly setShowNames: Dispatch<SetStateAction<boolean>>;
  readonly showToast: (text: string, fontSize: number) => void;
  readonly showInterstitialAd: () => void;
  readonly showRewardedAd: (target: number) => void;
  /** On the last page of a track another follows: offers to go on to it. */
  readonly showTrackEnd: () => void;
}

/**
 * A page's bottom-bar handler and its back action: previous and next by the track's paging rules
 * (message, interstitial, rewarded offer or a plain turn), the names toggle, and back to the list.
 */
export function usePageBar({
  track,
  link,
  sound,
  stopPlayAll,
  setCurrentIndex,
  setShowNames,
  showToast,
  showInterstitialAd,
  showRewardedAd,
  showTrackEnd,
}: PageBarParts) {
  const languages = useLanguages();
  const scaler = useScaler();
  const navigation = useAppNavigation();
  const offersRewarded = useOffersRewarded();
  const { dersNo } = link;

  const back = useCallback(() => {
    stopPlayAll();
    sound.release();
    link.leaveScreen();
    navigation.replace(track.listRoute, { transition: 'slide' });
  }, [link, navigation, sound, stopPlayAll, track.listRoute]);

  const changeIndex = (item: BarItemName) => {
    const asked =
      item === 'previous' || item === 'next' ? pageTurn(track.reader.paging, dersNo, item) : null;
    // Without a rewarded advertisement to offer, a locked page turns like any other.
    const turn =
      asked?.kind === 'rewarded' && !offersRewarded
        ? { kind: 'plain' as const, target: asked.target }
        : asked;
    // A page that turns away at once is not drawn again to light the item that turned it.
    if (turn?.kind !== 'plain' && turn?.kind !== 'interstitial') setCurrentIndex(item);
    if (item === 'names') {
      setShowNames((shown) => !shown);
      return;
    }
    if (item === 'list') {
      back();
      return;
    }
    if (!turn) return;
    stopPlayAll();
    switch (turn.kind) {
      case 'firstPage':
        showToast(languages.aciklamaIlkSayfa, scaler.h(28));
        return;
      case 'lastPage':
        if (track.reader.leadsOnTo) showTrackEnd();
        else showToast(languages.aciklamaSonSayfa, scaler.w(28));
        return;
      case 'rewarded':
        if (track.reader.releaseBeforePaging) sound.reload();
        showRewardedAd(turn.target);
        return;
      case 'interstitial':
      case 'plain':
        if (turn.kind === 'interstitial') showInterstitialAd();
        // The advertisement, if one has loaded, covers the new page: no waiting for it.
        sound.release();
        link.turnTo(turn.target, 'slide');
    }
  };

  return { changeIndex, back };
}
