import { memo, type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useBottomBanner, useExitBanner } from '../../advertising/bannerSlots';
import { useInterstitialAd } from '../../advertising/interstitial';
import { useRewardedOffer } from '../../advertising/rewardedOffer';
import { bottomBannerUnit } from '../../advertising/unitSettings';
import { sand } from '../../theme';
import { afterPaintWhenIdle } from '../scheduling';
import type { PageLink } from '../turn/readerChrome';

/** What a page asks of its advertising. */
export interface PageAdsControls {
  showInterstitialAd(): void;
  showRewardedAd(target: number): void;
}

/**
 * A page's advertising: its bottom banner (handed to the reader's banner outlet once the page has
 * loaded), the exit banner, the interstitial and the rewarded offer. They come in once the page
 * has been drawn and the browser has a quiet moment, so their creation and their first answers
 * stay out of the page turn; an offer asked for before that brings them in at once. A page drawn
 * ahead (not `active`) asks for nothing until it is shown.
 */
export function usePageAds(
  link: PageLink,
  loaded: boolean,
  openTarget: (target: number) => void,
  active: boolean,
) {
  const [on, setOn] = useState(false);
  useEffect(() => (active ? afterPaintWhenIdle(() => setOn(true)) : undefined), [active]);
  const controls = useRef<PageAdsControls | null>(null);
  const askedEarly = useRef<number | null>(null);
  const latestOpen = useRef(openTarget);
  useLayoutEffect(() => {
    latestOpen.current = openTarget;
  });

  const showInterstitialAd = () => controls.current?.showInterstitialAd();
  const showRewardedAd = (target: number) => {
    if (controls.current) controls.current.showRewardedAd(target);
    else {
      askedEarly.current = target;
      setOn(true);
    }
  };
  const element = on ? (
    <PageAds
      link={link}
      loaded={loaded}
      controlsRef={controls}
      askedEarlyRef={askedEarly}
      openTargetRef={latestOpen}
    />
  ) : null;
  return { showInterstitialAd, showRewardedAd, element };
}

const PageAds = memo(function PageAds({
  link,
  loaded,
  controlsRef,
  askedEarlyRef,
  openTargetRef,
}: {
  link: PageLink;
  loaded: boolean;
  controlsRef: RefObject<PageAdsControls | null>;
  askedEarlyRef: RefObject<number | null>;
  openTargetRef: RefObject<(target: number) => void>;
}) {
  const { reklam } = useBottomBanner(bottomBannerUnit);
  const { reklamCikis } = useExitBanner('onDependencyChange');
  const { showInterstitialAd } = useInterstitialAd();
  const { showRewardedAd: offer, rewardedOfferElement } = useRewardedOffer({
    lightColor: sand,
    reklamCikis,
    openTarget: (target) => openTargetRef.current(target),
  });

  // The offer's dialog is mounted once a turn asks for it, not with every page.
  const [offerAsked, setOfferAsked] = useState(false);
  useLayoutEffect(() => {
    const showRewardedAd = (target: number) => {
      setOfferAsked(true);
      offer(target);
    };
    controlsRef.current = { showInterstitialAd, showRewardedAd };
    const early = askedEarlyRef.current;
    askedEarlyRef.current = null;
    if (early !== null) showRewardedAd(early);
    return () => {
      controlsRef.current = null;
    };
  }, [controlsRef, askedEarlyRef, showInterstitialAd, offer]);

  const banner = loaded ? reklam() : null;
  useLayoutEffect(() => link.showBanner(banner));
  return offerAsked ? rewardedOfferElement : null;
});
