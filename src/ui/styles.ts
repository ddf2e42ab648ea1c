import { StyleSheet } from 'react-native';
import { pageBackgroundColor, titleColor, white } from './palette';
import { calcFontSize, calcHeight, calcWidth, sized } from './scale';

/** The shared text and box styles, made once from the frame read at load; line heights grow with the text. */
export const styles = sized(() =>
  StyleSheet.create({
    h1: { color: white, fontSize: calcFontSize(26), fontWeight: 'bold', lineHeight: calcFontSize(40) },
    h2: { color: titleColor, fontSize: calcFontSize(20), fontWeight: 'bold', lineHeight: calcFontSize(32) },
    h3: {
      color: titleColor,
      fontSize: calcFontSize(14),
      fontWeight: 'normal',
      lineHeight: calcFontSize(20),
      marginTop: 15,
    },
    numbers: { color: titleColor, fontSize: calcFontSize(16), fontWeight: 'bold', lineHeight: calcFontSize(32) },
    middleSize: { color: titleColor, fontSize: calcFontSize(15), fontWeight: 'bold', lineHeight: calcFontSize(32) },
    p: { color: white, fontSize: calcFontSize(14), fontWeight: 'normal', lineHeight: calcFontSize(24) },
    pageContainer: { width: '100%', backgroundColor: pageBackgroundColor, marginTop: 0 },
    // A share of the column, so the margins follow the window as a zoom narrows it.
    headerContainer: { marginHorizontal: '5%' },
    coin: { width: calcWidth(80), height: calcHeight(80) },
  }),
);
