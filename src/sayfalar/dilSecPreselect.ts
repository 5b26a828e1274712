import { useEffect, useRef } from 'react';

import { deviceLanguageCode } from '../localization/deviceLanguage';
import { fallbackLanguage } from '../localization/languageTable';
import { readLanguageCode } from '../localization/localeConstant';
import type { PreferenceStore } from '../platform/preferences/types';

/**
 * On a first start, the language screen opens in the device's language where it is one of the
 * ten, as if the learner had picked it; any other device stays with Turkish, the fallback. A
 * language picked or stored before is left as it is.
 */
export function useDeviceLanguagePreselection(
  preferences: PreferenceStore,
  pick: (code: string) => void,
) {
  const picked = useRef(pick);
  useEffect(() => {
    picked.current = pick;
  });
  useEffect(() => {
    const code = deviceLanguageCode();
    if (code === null || code === fallbackLanguage.code) return;
    let live = true;
    void readLanguageCode(preferences).then((stored) => {
      if (live && stored === null) picked.current(code);
    });
    return () => {
      live = false;
    };
  }, [preferences]);
}
