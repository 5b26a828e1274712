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

/** Texts in black on the menu's light cards and in the exit dialog. */
export const menuInk = 'black';
/** The app's name over the header picture: a black shadow offset by (10, 5), blurred by 8. */
export const menuTitleShadow = {
  textShadowColor: 'black',
  textShadowOffset: { width: 10, height: 5 },
  textShadowRadius: 8,
} as const;
/** The lower panel's two rounded top corners. */
export const menuPanelRadius = 25;
/** The large menu cards: elevation 8 on a device, its shadow on the web. */
export const menuCardLook = {
  borderRadius: 4,
  elevation: 8,
  boxShadow: '0 4px 10px rgba(0,0,0,0.35)',
} as const;
/** The paid-edition card. */
export const menuProCardLook = {
  borderRadius: 4,
  elevation: 2,
  boxShadow: '0 1px 4px rgba(0,0,0,0.3)',
} as const;
/** The exit dialog's corners and its buttons' corners. */
export const exitDialogRadius = 10;
export const exitDialogButtonRadius = 4;
/** What a pressed menu control looks like: the icon buttons, the paid-edition row, the dialog's buttons. */
export const menuPressed = { opacity: 0.8 } as const;
/** What a pressed menu card looks like. */
export const menuCardPressed = { opacity: 0.85 } as const;

// --- the lists and the side pages ---

// (lists)

// --- the reader ---

// (reader)

// --- shared components and advertising ---

// (shared)
