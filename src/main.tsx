import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { getLocales } from 'expo-localization';
import { type ComponentType, type ReactNode, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppearanceProvider } from './appearance/appearance';
import { AppFrame } from './components/appFrame';
import { useDocumentLanguage } from './components/documentLanguage';
import { GestureRoot } from './components/gestureRoot';
import { HeroProvider } from './components/hero';
import { loadIconFonts } from './components/iconFonts';
import { removeInlineSplash } from './components/inlineSplash';
import { useSystemBackBridge } from './components/systemBack';
import { LanguagesContext } from './localization/languagesContext';
import { type Locale, localeTag, makeLocale, resolveLocale } from './localization/locale';
import { getLocale } from './localization/localeConstant';
import { AppLocalizationsDelegate } from './localization/localizationsDelegate';
import { MyAppContext, type MyAppState } from './myAppContext';
import {
  type RootStackParamList,
  type RouteTransition,
  type ScreenName,
  transitionOptions,
} from './navigation';
import { Alistirma } from './practice/alistirma';
import { Ana } from './sayfalar/ana';
import { Ayarlar } from './sayfalar/ayarlar';
import { Dersler2 } from './sayfalar/dersler';
import { Diger } from './sayfalar/diger';
import { DilSec } from './sayfalar/dilSec';
import { Iletisim } from './sayfalar/iletisim';
import { Oku } from './sayfalar/oku';
import { Ornekler2 } from './sayfalar/ornekler';
import { OrnekOku } from './sayfalar/ornekOku';
import { SplashScreen } from './sayfalar/splashScreen';
import { defaultServices, type Services, ServicesProvider } from './services';
import { navigationThemes, paperThemes } from './theme';

export const appTitle = 'vemora Oku';

/** The device's first preferred locale, or null when it gives none. */
export function deviceLocale(): Locale | null {
  const first = getLocales()[0];
  if (!first?.languageCode) return null;
  return makeLocale(first.languageCode, first.regionCode ?? '');
}

const Stack = createStackNavigator<RootStackParamList>();

/** Every page of the stack, by its route name. */
const screens: Readonly<Record<ScreenName, ComponentType<never>>> = {
  SplashScreen,
  DilSec,
  Ana,
  Dersler2,
  Ornekler2,
  Oku,
  OrnekOku,
  Ayarlar,
  Diger,
  Iletisim,
  Alistirma,
};
const screenNames = Object.keys(screens) as ScreenName[];

/** Each page is its document's main landmark; the covered ones are hidden from assistive technology. */
function ScreenLayout({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={layoutStyles.screen}>
      {children}
    </View>
  );
}

const layoutStyles = StyleSheet.create({ screen: { flex: 1 } });

export type InitialRoute = {
  [Name in ScreenName]: { name: Name; params?: RootStackParamList[Name] };
}[ScreenName];

function initialParamsFor<Name extends ScreenName>(
  initialRoute: InitialRoute | undefined,
  name: Name,
): RootStackParamList[Name] | undefined {
  return initialRoute?.name === name
    ? (initialRoute.params as RootStackParamList[Name])
    : undefined;
}

/** The navigation stack: every page, each coming in by the transition its route asks for. */
function AppStack({ initialRoute }: { initialRoute?: InitialRoute }) {
  return (
    <Stack.Navigator
      initialRouteName={initialRoute?.name ?? 'SplashScreen'}
      screenLayout={ScreenLayout}
      screenOptions={({ route }) => ({
        headerShown: false,
        cardStyle: { flex: 1 },
        // The splash's own card leaves as the page that replaces it comes in.
        ...transitionOptions(
          route.name === 'SplashScreen'
            ? 'afterSplash'
            : (route.params as { transition?: RouteTransition } | undefined)?.transition,
        ),
      })}
    >
      {screenNames.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name] as ComponentType}
          initialParams={initialParamsFor(initialRoute, name)}
        />
      ))}
    </Stack.Navigator>
  );
}

/** The application root: owns the locale, the theme, the catalogue and the navigation stack. */
export function MyApp({
  services = defaultServices(),
  initialRoute,
}: {
  services?: Services;
  /** Where the stack starts; tests start at any screen, the app at the splash. */
  initialRoute?: InitialRoute;
}) {
  const [currentLocale, setCurrentLocale] = useState<Locale | null>(null);
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  useSystemBackBridge(navigationRef);
  useEffect(removeInlineSplash, []);

  useEffect(() => {
    // A failed read leaves the device-derived language in place.
    getLocale(services.preferences).then(setCurrentLocale, () => {});
  }, [services.preferences]);

  const resolved = resolveLocale(currentLocale ?? deviceLocale());
  const tag = localeTag(resolved);
  useDocumentLanguage(resolved.languageCode);
  // A new catalogue only when the locale changes: the loader never reloads for the same locale.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const languages = useMemo(() => AppLocalizationsDelegate._load(resolved), [tag]);
  const app = useMemo<MyAppState>(
    () => ({ setLocale: setCurrentLocale, locale: resolved }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tag],
  );

  return (
    <GestureRoot style={layoutStyles.screen}>
      <SafeAreaProvider>
        <ServicesProvider services={services}>
          <MyAppContext.Provider value={app}>
            <LanguagesContext.Provider value={languages}>
              <AppearanceProvider>
                {(scheme) => (
                  <AppFrame>
                    <PaperProvider
                      theme={paperThemes[scheme]}
                      settings={{ icon: (props) => <MaterialCommunityIcons {...props} /> }}
                    >
                      <HeroProvider>
                        <NavigationContainer
                          ref={navigationRef}
                          theme={navigationThemes[scheme]}
                          documentTitle={{ formatter: () => appTitle }}
                        >
                          <AppStack initialRoute={initialRoute} />
                        </NavigationContainer>
                      </HeroProvider>
                    </PaperProvider>
                  </AppFrame>
                )}
              </AppearanceProvider>
            </LanguagesContext.Provider>
          </MyAppContext.Provider>
        </ServicesProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/**
 * Switches the interface of the root above, if there is one: the root's published operation.
 * The language screens reach the same root through `MyAppContext` (`changeLanguage`); only tests
 * call this name.
 */
MyApp.setLocale = (context: MyAppState | null, locale: Locale) => {
  context?.setLocale(locale);
};

/** The entry point: starts the icon fonts and the advertising SDK without waiting, and gives the root. */
export function main() {
  loadIconFonts();
  defaultServices()
    .ads.initialize()
    .catch(() => {});
  return MyApp;
}
