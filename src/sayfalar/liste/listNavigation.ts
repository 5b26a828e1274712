import { useCallback, useRef } from 'react';

import { useBottomBanner, useExitBanner } from '../../advertising/bannerSlots';
import { useOffersRewarded, useRewardedOffer } from '../../advertising/rewardedOffer';
import { bottomBannerUnit } from '../../advertising/unitSettings';
import type { CourseTrack } from '../../course/tracks';
import { useAppNavigation, useWhileEntering } from '../../navigation';
import { surface } from '../../theme';
import { lineNumber } from './lineNumber';

/**
 * The ways out of a list, with the advertising they pass: a row opens its reader (a locked one
 * through the rewarded offer), the back control closes the list.
 */
export function useListNavigation(track: CourseTrack) {
  const navigation = useAppNavigation();

  // A list that slides in passes under a finger still tapping the screen it replaces, and a list
  // that has opened a reader is on its way out: taps on its rows then are not meant for it.
  const held = useRef({ entering: false, left: false });
  useWhileEntering((entering) => {
    held.current.entering = entering;
  });
  const takesTaps = () => !held.current.entering && !held.current.left;
  const leave = () => {
    held.current.left = true;
  };

  const offersRewarded = useOffersRewarded();
  const { reklam } = useBottomBanner(bottomBannerUnit);
  const { reklamCikis } = useExitBanner('onDependencyChange');
  const { showRewardedAd, rewardedOfferElement } = useRewardedOffer({
    lightColor: surface,
    reklamCikis,
    openTarget: (target) => {
      leave();
      navigation.replace(track.route, { dersNo: target, transition: 'standard' });
    },
  });

  const open = useCallback(
    (line: string) => {
      if (!takesTaps()) return;
      const number = lineNumber(line);
      if (offersRewarded && track.list.locked.includes(number)) {
        showRewardedAd(number);
        return;
      }
      leave();
      navigation.replace(track.route, { dersNo: number, transition: track.list.openTransition });
    },
    [navigation, offersRewarded, showRewardedAd, track],
  );

  const close = useCallback(() => {
    if (!takesTaps()) return;
    leave();
    navigation.goBack();
  }, [navigation]);

  return { reklam, open, close, rewardedOfferElement };
}
