import { DefaultTheme as NavigationDefaultTheme, type Theme } from '@react-navigation/native';
import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

/** The palette. */
export const brown = '#9E5238';
export const sand = '#FBD5A4';
export const cream = '#F7F2EA';
export const paleYellow = '#FFFDE7';

export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: brown,
    background: sand,
    surface: cream,
    // Pop-up menus show on brown, as the language picker's list does.
    elevation: { ...MD3LightTheme.colors.elevation, level2: brown },
  },
};

export const navigationTheme: Theme = {
  ...NavigationDefaultTheme,
  colors: { ...NavigationDefaultTheme.colors, primary: brown, background: sand, card: brown },
};

// Colours, shadows, radii and pressed looks of each area follow, one block per area.

// --- the menu, the splash and the start ---

// (menu)

// --- the lists and the side pages ---

// (lists)

// --- the reader ---

// (reader)

// --- shared components and advertising ---

// (shared)
