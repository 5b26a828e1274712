import { useNavigation, type NavigationProp } from '@react-navigation/native';
import {
  TransitionPresets,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';

/**
 * The two page transitions: the platform's standard one, and the horizontal slide used for pushes
 * from the main menu, for examples opened from their list, and for paging in the readers.
 */
export type PageTransition = 'standard' | 'slide';

interface WithTransition {
  readonly transition?: PageTransition;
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
};

export type ScreenName = keyof RootStackParamList;

export type AppNavigation = StackNavigationProp<RootStackParamList>;

export function useAppNavigation(): AppNavigation {
  return useNavigation<NavigationProp<RootStackParamList>>() as unknown as AppNavigation;
}

export function transitionOptions(transition: PageTransition | undefined): StackNavigationOptions {
  return transition === 'slide'
    ? { ...TransitionPresets.SlideFromRightIOS, animation: 'slide_from_right' }
    : { ...TransitionPresets.DefaultTransition, animation: 'default' };
}
