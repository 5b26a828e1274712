import { NavigationContext, type NavigationProp, useNavigation } from '@react-navigation/native';
import {
  type StackNavigationOptions,
  type StackNavigationProp,
  TransitionPresets,
} from '@react-navigation/stack';
import { useContext, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

/**
 * The two page transitions: the platform's standard one, and the horizontal slide used for pushes
 * from the main menu, for examples opened from their list, and for paging in the readers.
 */
export type PageTransition = 'standard' | 'slide';

/**
 * How a page of the stack comes in. `afterSplash` is the standard transition as the splash gives
 * way, except on the web, where the next page is shown at once, as a web page is: the stack's fade
 * from transparent would leave the first screen blank for its first frames.
 */
export type RouteTransition = PageTransition | 'afterSplash';

interface WithTransition {
  readonly transition?: RouteTransition;
}

export type RootStackParamList = {
  SplashScreen: undefined;
  DilSec: WithTransition | undefined;
  Ana: WithTransition | undefined;
  Dersler2: WithTransition | undefined;
  Ornekler2: WithTransition | undefined;
  Oku: WithTransition & { readonly dersNo: number };
  OrnekOku: WithTransition & { readonly dersNo: number };
  Ayarlar: WithTransition | undefined;
  Diger: WithTransition | undefined;
  Iletisim: WithTransition | undefined;
  /** A practice round on page `dersNo` of the track, or, without one, its review. */
  Alistirma: WithTransition & {
    readonly track: 'lessons' | 'examples';
    readonly dersNo?: number;
  };
};

export type ScreenName = keyof RootStackParamList;

export type AppNavigation = StackNavigationProp<RootStackParamList>;

export function useAppNavigation(): AppNavigation {
  return useNavigation<NavigationProp<RootStackParamList>>() as unknown as AppNavigation;
}

export function transitionOptions(transition: RouteTransition | undefined): StackNavigationOptions {
  if (transition === 'slide') {
    return { ...TransitionPresets.SlideFromRightIOS, animation: 'slide_from_right' };
  }
  if (transition === 'afterSplash' && Platform.OS === 'web') return { animation: 'none' };
  return { ...TransitionPresets.DefaultTransition, animation: 'default' };
}

/** Longer than any card transition of the stack. */
const maxEnteringMs = 1500;

/**
 * Calls `held(true)` when the calling screen's card starts coming in and `held(false)` once it
 * has arrived. A card that comes in moves under a finger still tapping what was there: such a tap
 * is not meant for the new screen. Subscribed before the card's first frame, so the first
 * transition is not missed; outside a navigator it never fires.
 */
export function useWhileEntering(held: (entering: boolean) => void): void {
  const navigation = useContext(NavigationContext) as AppNavigation | undefined;
  const latest = useRef(held);
  useLayoutEffect(() => {
    latest.current = held;
  });
  useLayoutEffect(() => {
    if (!navigation) return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const arrived = () => {
      if (timer) clearTimeout(timer);
      timer = null;
      latest.current(false);
    };
    // A card the stack has just added starts moving a frame or two after it mounts, and stands
    // there (unseen, or seen at the start of its move) meanwhile: held from the start. The first
    // screen of the stack does not come in.
    if (navigation.getState().routes.length > 1) {
      latest.current(true);
      timer = setTimeout(arrived, maxEnteringMs);
    }
    const offStart = navigation.addListener('transitionStart', (event) => {
      if (event.data.closing) return;
      latest.current(true);
      // A transition that never reports its end must not leave the screen deaf.
      if (timer) clearTimeout(timer);
      timer = setTimeout(arrived, maxEnteringMs);
    });
    const offEnd = navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing) arrived();
    });
    return () => {
      if (timer) clearTimeout(timer);
      offStart();
      offEnd();
    };
  }, [navigation]);
}
