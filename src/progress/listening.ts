import { useCallback, useEffect, useState } from 'react';

import { logger } from '../logger';
import type { PreferenceStore } from '../platform/preferences/types';
import { useServices } from '../services';

/** Integer preference: 1 while slow playback is on. */
export const slowPlaybackKey = 'listening.slow';

/** The speed of slow playback; the pitch stays where it is. */
export const slowRate = 0.7;

interface SlowSetting {
  value: Promise<boolean>;
  current: boolean | null;
  readonly listeners: Set<(slow: boolean) => void>;
}

const settings = new WeakMap<PreferenceStore, SlowSetting>();

function slowSetting(store: PreferenceStore): SlowSetting {
  let setting = settings.get(store);
  if (!setting) {
    const created: SlowSetting = {
      value: store.getInt(slowPlaybackKey).then(
        (value) => value === 1,
        // Unreadable: normal speed.
        () => false,
      ),
      current: null,
      listeners: new Set(),
    };
    void created.value.then((slow) => (created.current ??= slow));
    settings.set(store, created);
    setting = created;
  }
  return setting;
}

function changeSlow(store: PreferenceStore, value: boolean) {
  const setting = slowSetting(store);
  setting.current = value;
  setting.value = Promise.resolve(value);
  for (const listener of setting.listeners) listener(value);
  store
    .setInt(slowPlaybackKey, value ? 1 : 0)
    .catch((error: unknown) => logger.info(`Unable to store slow playback: ${String(error)}`));
}

/**
 * Whether the reader plays its tiles slowly: one setting for every page and both tracks, kept
 * across starts. False until the stored value has been read.
 */
export function useSlowPlayback(): readonly [boolean, (slow: boolean) => void] {
  const { preferences } = useServices();
  const setting = slowSetting(preferences);
  const [slow, setSlowState] = useState(setting.current ?? false);

  useEffect(() => {
    let live = true;
    void setting.value.then(() => {
      if (live) setSlowState(setting.current ?? false);
    });
    const listener = (value: boolean) => setSlowState(value);
    setting.listeners.add(listener);
    return () => {
      live = false;
      setting.listeners.delete(listener);
    };
  }, [setting]);

  const setSlow = useCallback((value: boolean) => changeSlow(preferences, value), [preferences]);

  return [slow, setSlow] as const;
}
