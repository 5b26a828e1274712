import { StyleSheet } from 'react-native';

import { listColors, listRadii } from '../../theme';

const sheetSide = 2;
const listInset = 5;

/**
 * The white sheet is drawn piecewise around the rows: a rounded top, a band behind each row, and a
 * footer that fills whatever height is left.
 */
export const sheet = StyleSheet.create({
  top: {
    marginTop: sheetSide,
    marginHorizontal: sheetSide,
    height: listInset,
    backgroundColor: listColors.sheet,
    borderTopLeftRadius: listRadii.sheet,
    borderTopRightRadius: listRadii.sheet,
  },
  row: {
    marginHorizontal: sheetSide,
    paddingHorizontal: listInset,
    backgroundColor: listColors.sheet,
  },
  fill: { flexGrow: 1, marginHorizontal: sheetSide, backgroundColor: listColors.sheet },
  bottom: { height: listInset },
});
