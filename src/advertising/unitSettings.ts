/** The advertising unit settings; development builds use the vendor's test units. */
export const splashBannerUnit = 'ca-app-pub-3940256099942544/9214589741';
export const bottomBannerUnit = 'ca-app-pub-3940256099942544/9214589741';
export const exitBannerUnit = 'ca-app-pub-3940256099942544/6300978111';
export const interstitialUnit = 'ca-app-pub-3940256099942544/1033173712';
export const rewardedUnit = 'ca-app-pub-3940256099942544/5224354917';
