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

/** The header tile of a reading page: slate blue framed in brown, its text white. */
export const readerHeaderColor = '#38445D';
export const readerHeaderTextColor = 'white';
/** The reader's bottom bar: the item tapped last in amber, the others white. */
export const readerBarSelectedColor = '#FF8F00';
export const readerBarItemColor = 'white';
/** The bar's two top corners, in design units (scaled by the smaller factor). */
export const readerBarRadius = 30;
export const readerBarShadow = '0px 0px 10px rgba(0, 0, 0, 0.38)';
/** The press feedback of a tile: the ripple on Android, the tap highlight on the web. */
export const readerTilePressedColor = 'rgba(0, 0, 0, 0.2)';
/** The ring and wash of a tile whose sound is playing: the bar's amber, kept light. */
export const readerPlayingTileRing = '#FF8F00';
export const readerPlayingTileColor = 'rgba(255, 143, 0, 0.16)';
/** The title bar's listening controls while on: a cream disc behind the brown icon. */
export const readerControlOnColor = cream;
/** The small note above the bar. */
export const readerNoticeRadius = 16;
export const readerNoticeOpacity = 0.92;

// --- shared components and advertising ---

// (shared)
