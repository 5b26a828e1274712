import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react';

import { logger } from '../logger';
import { useServices } from '../services';
import { TextScaleContext } from '../utils/scaler';
import { applyScheme, type Scheme, showsDarkLook } from './colorTokens';
import { useSystemScheme } from './systemScheme';
import { useSystemTextScale } from './systemTextScale';

/** The three text sizes of the settings. */
export const textSizes = ['normal', 'large', 'largest'] as const;
export type TextSize = (typeof textSizes)[number];
export const textSizeScale: Readonly<Record<TextSize, number>> = {
  normal: 1,
  large: 1.25,
  largest: 1.5,
};

/** The looks of the settings: the system's, or one of the two always. */
export const lookChoices = ['system', 'light', 'dark'] as const;
export type LookChoice = (typeof lookChoices)[number];

/** Text preferences holding the two choices. */
export const textSizeKey = 'looks.textSize';
export const lookKey = 'looks.theme';

/** A system text size below the standard one leaves the layout as it is; far above, it stops. */
const systemScaleRange = [1, 2] as const;

export interface Appearance {
  readonly textSize: TextSize;
  readonly look: LookChoice;
  /** The look shown. */
  readonly scheme: Scheme;
  setTextSize(size: TextSize): void;
  setLook(look: LookChoice): void;
}

const AppearanceContext = createContext<Appearance>({
  textSize: 'normal',
  look: 'system',
  scheme: 'light',
  setTextSize: () => {},
  setLook: () => {},
});

/** The text size and look chosen in the settings, and the look shown. */
export function useAppearance(): Appearance {
  return useContext(AppearanceContext);
}

function readChoice<Choice extends string>(
  value: string | null,
  choices: readonly Choice[],
  fallback: Choice,
): Choice {
  return choices.find((choice) => choice === value) ?? fallback;
}

function useStoredChoice<Choice extends string>(
  key: string,
  choices: readonly Choice[],
  fallback: Choice,
) {
  const { preferences } = useServices();
  const [choice, setChoice] = useState<Choice>(fallback);
  useEffect(() => {
    let live = true;
    preferences.getString(key).then(
      (value) => {
        if (live)
          setChoice((shown) => (shown === fallback ? readChoice(value, choices, fallback) : shown));
      },
      // Unreadable: the standard choice.
      () => {},
    );
    return () => {
      live = false;
    };
  }, [preferences, key, choices, fallback]);
  const choose = useCallback(
    (next: Choice) => {
      setChoice(next);
      preferences
        .setString(key, next)
        .catch((error: unknown) => logger.info(`Unable to store ${key}: ${String(error)}`));
    },
    [preferences, key],
  );
  return [choice, choose] as const;
}

/** The look shown for a choice, the system's look and whether the dark one can be shown. */
export function schemeOf(
  look: LookChoice,
  system: string | null | undefined,
  darkShown: boolean,
): Scheme {
  if (!darkShown) return 'light';
  if (look === 'system') return system === 'dark' ? 'dark' : 'light';
  return look;
}

/**
 * Holds the two choices for the app below: the look (the system's unless chosen), shown on the
 * document, and the text size, which with the system's own text size scales the reading layout.
 * `children` takes the look shown, for the toolkits' themes.
 */
export function AppearanceProvider({ children }: { children: (scheme: Scheme) => ReactNode }) {
  const [textSize, setTextSize] = useStoredChoice(textSizeKey, textSizes, 'normal');
  const [look, setLook] = useStoredChoice(lookKey, lookChoices, 'system');
  const system = useSystemScheme();
  const scheme = schemeOf(look, system, showsDarkLook);
  useLayoutEffect(() => applyScheme(scheme), [scheme]);

  const systemScale = useSystemTextScale();
  const textScale =
    textSizeScale[textSize] *
    Math.min(systemScaleRange[1], Math.max(systemScaleRange[0], systemScale));

  const appearance = useMemo<Appearance>(
    () => ({ textSize, look, scheme, setTextSize, setLook }),
    [textSize, look, scheme, setTextSize, setLook],
  );
  return (
    <AppearanceContext.Provider value={appearance}>
      <TextScaleContext.Provider value={textScale}>{children(scheme)}</TextScaleContext.Provider>
    </AppearanceContext.Provider>
  );
}
