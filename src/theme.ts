import { DefaultTheme as NavigationDefaultTheme, type Theme } from '@react-navigation/native';
import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { colorTokens, type Scheme } from './appearance/colorTokens';

/**
 * Every colour that changes with the look, as [light, dark]. The names below hand out the one of
 * the current look: on the web a CSS variable the document's look sets, so no view needs to
 * render again when it changes; on a device the light one.
 */
const schemeColors = {
  /** Bars, buttons, borders, the theme's primary colour. */
  brown: ['#9E5238', '#7A3E2A'],
  /** Screen backgrounds. */
  sand: ['#FBD5A4', '#1C1512'],
  /** The cream grounds: cards, rows, dialogs, round buttons. */
  surface: ['#F7F2EA', '#2B211C'],
  /** Ink on the light grounds. */
  ink: ['#000000', '#F2E8DC'],
  /** Brown writing and icons on the light grounds. */
  brownInk: ['#9E5238', '#E8A888'],
  paleYellow: ['#FFFDE7', '#2A241A'],
  /** The sheet the list rows stand on. */
  sheet: ['#FFFFFF', '#15100E'],
  /** Grey that stays readable on sand. */
  muted: ['#595959', '#BDB2A8'],
  dropDownArrow: ['#616161', '#BDB2A8'],
  /** The header tile of a reading page. */
  readerHeader: ['#38445D', '#2A3346'],
  /** Around the phone-shaped column on a desktop window. */
  desktopSurround: ['#5E3122', '#120D0B'],
  /**
   * How an item's picture is drawn: as it is on the light look; on the dark one its dark ink
   * turns light, with its hues kept.
   */
  inkFilter: ['none', 'invert(1) hue-rotate(180deg)'],
  /** The words of the reading rules' legend. */
  legendInk: ['#2B1A12', '#F2E8DC'],
  /**
   * A practice card: white, and on the dark look as dark as the other cards, so that the
   * pictures' ink (light there) stands out on it; the washes of a right and a wrong answer.
   */
  practiceCard: ['#FFFFFF', '#2B211C'],
  practiceRightWash: ['#E8F5E9', '#1E3A22'],
  practiceWrongWash: ['#FDECEA', '#4A2220'],
  /** A right and a wrong answer's frame, mark and words, readable on the screen's ground. */
  practiceRight: ['#1B5E20', '#81C784'],
  practiceWrong: ['#B71C1C', '#F28B82'],
  practiceKey: ['rgba(0, 0, 0, 0.55)', 'rgba(242, 232, 220, 0.7)'],
} as const satisfies Record<string, readonly [string, string]>;

const colors = colorTokens(schemeColors);

/** One look's own value of a colour, for what cannot take a token (a toolkit's theme). */
function valueIn(scheme: Scheme, name: keyof typeof schemeColors): string {
  return schemeColors[name][scheme === 'dark' ? 1 : 0];
}

/** The palette. `cream` is the light writing on brown and stays in both looks. */
export const brown = colors.brown;
export const sand = colors.sand;
export const cream = '#F7F2EA';
/** The cream grounds, dark in the dark look. */
export const surface = colors.surface;
export const paleYellow = colors.paleYellow;
/** Brown writing and icons on the light grounds. */
export const brownInk = colors.brownInk;
/** The filter item pictures are drawn through. */
export const pictureInkFilter = colors.inkFilter;

function paperThemeFor(scheme: Scheme): MD3Theme {
  const base = scheme === 'dark' ? MD3DarkTheme : MD3LightTheme;
  return {
    ...base,
    dark: scheme === 'dark',
    colors: {
      ...base.colors,
      primary: valueIn(scheme, 'brown'),
      background: valueIn(scheme, 'sand'),
      surface: valueIn(scheme, 'surface'),
      onSurface: valueIn(scheme, 'ink'),
      // Pop-up menus show on brown, as the language picker's list does.
      elevation: { ...base.colors.elevation, level2: valueIn(scheme, 'brown') },
    },
  };
}

function navigationThemeFor(scheme: Scheme): Theme {
  return {
    ...NavigationDefaultTheme,
    dark: scheme === 'dark',
    colors: {
      ...NavigationDefaultTheme.colors,
      primary: valueIn(scheme, 'brown'),
      background: valueIn(scheme, 'sand'),
      card: valueIn(scheme, 'brown'),
      text: valueIn(scheme, 'ink'),
    },
  };
}

export const paperThemes: Record<Scheme, MD3Theme> = {
  light: paperThemeFor('light'),
  dark: paperThemeFor('dark'),
};
export const navigationThemes: Record<Scheme, Theme> = {
  light: navigationThemeFor('light'),
  dark: navigationThemeFor('dark'),
};

// Colours, shadows, radii and pressed looks of each area follow, one block per area.

// --- the menu, the splash and the start ---

// (menu)

/** Texts in black on the menu's light cards and in the exit dialog. */
export const menuInk = colors.ink;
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
/** The line at the menu's foot while the course is made available offline: text, bar, its track. */
export const menuOfflineLook = {
  // Brown ink on the light sand; its lighter brown on the dark ground.
  ink: brownInk,
  bar: brown,
  track: 'rgba(158, 82, 56, 0.2)',
} as const;
/** What a pressed menu control looks like: the icon buttons, the paid-edition row, the dialog's buttons. */
export const menuPressed = { opacity: 0.8 } as const;
/** What a pressed menu card looks like. */
export const menuCardPressed = { opacity: 0.85 } as const;

// --- the lists and the side pages ---

// (lists)

/** Colours of the lists and the side pages beyond the palette. */
export const listColors = {
  /** The sheet the list rows stand on. */
  sheet: colors.sheet,
  /** Row texts and icons, labels on pale cards. */
  ink: colors.ink,
  /** Texts on brown and dark red. */
  onDark: 'white',
  /** A list row's touch ripple. */
  ripple: 'rgba(0,0,0,0.12)',
  /** The first-start screen's confirm button. */
  confirm: '#901D1D',
  /** Grey that stays readable on sand. */
  muted: colors.muted,
  /** The language drop-down's arrow. */
  dropDownArrow: colors.dropDownArrow,
  /** The border every language row has, so that choosing one does not shift its contents. */
  unmarked: 'transparent',
} as const;

export const listRadii = {
  /** The two top corners of the sheet and of the other-apps panel. */
  sheet: 25,
  /** Cards, buttons and the drop-down's list. */
  card: 4,
  /** A row of the settings' language list. */
  languageRow: 6,
  /** Round controls. */
  round: 999,
} as const;

export const listShadows = {
  /** A list row's card. */
  row: { elevation: 3, boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)' },
  /** Buttons and title cards. */
  raised: { elevation: 2, boxShadow: '0 1px 3px rgba(0,0,0,0.3)' },
  /** A contact card. */
  contactCard: { elevation: 1, boxShadow: '0 1px 3px rgba(0,0,0,0.25)' },
  /** An entry of the other-apps list. */
  entry: { elevation: 8, boxShadow: '0 4px 10px rgba(0,0,0,0.35)' },
  /** The language drop-down's open list. */
  menu: { elevation: 8, boxShadow: '0 4px 12px rgba(0,0,0,0.35)' },
} as const;

export const listPressed = {
  /** Buttons, cards and language rows. */
  standard: { opacity: 0.8 },
  /** An entry of the other-apps list. */
  entry: { opacity: 0.85 },
} as const;

/** A header picture drawn faintly over the whole of its brown header. */
export const faintPicture = { opacity: 0.1 } as const;

/** A list row's progress marks, a little softer than the brown of the bar. */
export const progressMarks = { opacity: 0.8 } as const;

// --- the reader ---

// (reader)

/** The header tile of a reading page: slate blue framed in brown, its text white. */
export const readerHeaderColor = colors.readerHeader;
export const readerHeaderTextColor = 'white';
/** The reader's bottom bar: the item tapped last in amber, the others white. */
export const readerBarSelectedColor = '#FF8F00';
export const readerBarItemColor = 'white';
/** The ground of the lit item: on the bar's own brown the amber would be too faint to read. */
export const readerBarSelectedGround = '#5E3122';
export const readerBarSelectedRadius = 12;
/** The bar's two top corners, in design units (scaled by the smaller factor). */
export const readerBarRadius = 30;
export const readerBarShadow = '0px 0px 10px rgba(0, 0, 0, 0.38)';
/** The press feedback of a tile: the ripple on Android, the tap highlight on the web. */
export const readerTilePressedColor = 'rgba(0, 0, 0, 0.2)';
/** The ring and wash of a tile whose sound is playing: the bar's amber, kept light. */
export const readerPlayingTileRing = '#FF8F00';
export const readerPlayingTileColor = 'rgba(255, 143, 0, 0.16)';
/** The small note above the bar. */
export const readerNoticeRadius = 16;
export const readerNoticeOpacity = 0.92;
/** The name written on a tile's plate. */
export const readerPlateTextColor = '#000000';
/**
 * The reading rules' colours, as the item pictures draw them (content/lib/renderRules.mjs), for
 * the legend's swatches; its text in the plate's ink.
 */
export const readerRuleColors = {
  ghunna: '#0F6B4F',
  qalqala: '#6162EC',
  madd2: '#98845B',
  madd246: '#D26C26',
  madd45: '#C3201A',
  madd6: '#84262C',
  silent: '#948E85',
} as const;
export const readerLegendTextColor = colors.legendInk;
export const readerLegendSwatchRadius = 3;

// --- practice and review ---

// (practice)

/** A choice's card, and its frame once answered: green where right, red where it was wrong. */
export const practiceCardColor = colors.practiceCard;
export const practiceCardBorder = 'transparent';
export const practiceRightColor = colors.practiceRight;
export const practiceRightWash = colors.practiceRightWash;
export const practiceWrongColor = colors.practiceWrong;
export const practiceWrongWash = colors.practiceWrongWash;
export const practiceCardRadius = 12;
export const practiceCardShadow = {
  elevation: 2,
  boxShadow: '0 1px 3px rgba(0,0,0,0.25)',
} as const;
/** The small number in a choice's corner, the key that picks it. */
export const practiceKeyColor = colors.practiceKey;
/** The list header's count of what is due today. */
export const reviewChipColor = '#FF8F00';
/** Its words and icon: black on the amber in both looks. */
export const reviewChipInk = '#000000';

/** The options row under the title bar: a brown wash over the page's top. */
export const readerOptionsGround = 'rgba(158, 82, 56, 0.12)';

// --- shared components and advertising ---

// (shared)

/** White for texts and icons on brown and red; black for ink on the light grounds. */
export const white = '#FFFFFF';
export const black = colors.ink;
/** The ground of a toast, a red that white text on it can be read on (5.5 : 1). */
export const toastRed = '#D50000';
/** Around the phone-shaped column on a desktop window. */
export const desktopSurround = colors.desktopSurround;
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
