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

/** Plain white and black, for texts and icons on brown and on the light grounds. */
export const white = '#FFFFFF';
export const black = '#000000';
/** The ground of a toast (white text on it). */
export const toastRed = '#FF0000';
/** Around the phone-shaped column on a desktop window. */
export const desktopSurround = '#5E3122';
/** Behind the web demo's full-screen advertisements. */
export const demoScrim = 'rgba(20, 12, 8, 0.94)';

export const titleBarShadow = { elevation: 4, boxShadow: '0 2px 4px rgba(0,0,0,0.25)' } as const;
export const roundButtonShadow = { elevation: 2, boxShadow: '0 1px 3px rgba(0,0,0,0.3)' } as const;
export const appFrameShadow = { boxShadow: '0 0 24px rgba(0,0,0,0.45)' } as const;
/** A toast stands above everything of its screen, Android's elevation included. */
export const toastLayer = { zIndex: 10, elevation: 10 } as const;

export const dialogRadius = 10;
export const toastRadius = 4;
export const buttonRadius = 8;
export const pillRadius = 20;

/** How a round button looks while held. */
export const pressedLook = { opacity: 0.8 } as const;
