import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { logger } from '../logger';
import { describeError } from '../utils/describeError';

/**
 * The course's Arabic face (Scheherazade New, SIL Open Font License, `assets/fonts-OFL.txt`),
 * the same that draws the item pictures, shipped unmodified under its own name.
 */
export const courseFontFamily = 'Scheherazade New';

let loading: Promise<boolean> | null = null;

function loadCourseFont(): Promise<boolean> {
  loading ??= loadAsync({
    [courseFontFamily]: require('../../assets/fonts/ScheherazadeNew-Regular.ttf'),
  }).then(
    () => true,
    (error: unknown) => {
      logger.info(`Course font could not be loaded: ${describeError(error)}`);
      // A later view tries again.
      loading = null;
      return false;
    },
  );
  return loading;
}

export type CourseFontState = 'loading' | 'ready' | 'failed';

/** Where the course font stands; starts loading it the first time a view needs it. */
export function useCourseFont(needed = true): CourseFontState {
  const [state, setState] = useState<CourseFontState>(() =>
    isLoaded(courseFontFamily) ? 'ready' : 'loading',
  );
  useEffect(() => {
    if (state !== 'loading' || !needed) return;
    let live = true;
    void loadCourseFont().then((loaded) => {
      if (live) setState(loaded ? 'ready' : 'failed');
    });
    return () => {
      live = false;
    };
  }, [state, needed]);
  return state;
}

/** On the web, marks a text as Arabic, so the browser shapes and a screen reader speaks it so. */
export const arabicLanguage: object = Platform.OS === 'web' ? { lang: 'ar' } : {};
