// The web build's stand-in for react-native-paper's list of Material 2 colours
// (styles/themes/v2/colors.js, 256 of them): the colours the library's own modules read, with
// the same values. The app reads none of them (scripts/webReplacements.test.ts).
export const pinkA100 = '#ff80ab';
export const pinkA400 = '#f50057';
export const grey50 = '#fafafa';
export const grey200 = '#eeeeee';
export const grey400 = '#bdbdbd';
export const grey700 = '#616161';
export const grey800 = '#424242';
export const black = '#000000';
export const white = '#ffffff';
