import { StyleSheet } from 'react-native';
import { pageBackgroundColor, titleColor, white } from './palette';
import { calcFontSize, calcHeight, calcWidth, frame } from './scale';

/** The shared text and box styles, made once from the frame read at load. */
export const styles = StyleSheet.create({
  h1: { color: white, fontSize: calcFontSize(26), fontWeight: 'bold', lineHeight: 40 },
  h2: { color: titleColor, fontSize: calcFontSize(20), fontWeight: 'bold', lineHeight: 32 },
  h3: { color: titleColor, fontSize: calcFontSize(14), fontWeight: 'normal', lineHeight: 20, marginTop: 15 },
  numbers: { color: titleColor, fontSize: calcFontSize(16), fontWeight: 'bold', lineHeight: 32 },
  middleSize: { color: titleColor, fontSize: calcFontSize(15), fontWeight: 'bold', lineHeight: 32 },
  p: { color: white, fontSize: calcFontSize(14), fontWeight: 'normal', lineHeight: 24 },
  pageContainer: { width: '100%', backgroundColor: pageBackgroundColor, marginTop: 0 },
  headerContainer: { marginHorizontal: frame.width * 0.05 },
  coin: { width: calcWidth(80), height: calcHeight(80) },
});
