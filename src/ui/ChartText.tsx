import type { ComponentProps } from 'react';
import { Platform } from 'react-native';
import { Text as SvgText } from 'react-native-svg';

/**
 * The font stack react-native-web gives every `Text` ("System"). SVG text does not inherit it: a
 * browser draws SVG text without a font family in its default serif.
 */
export const WEB_APP_FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

const fontFamily = Platform.OS === 'web' ? WEB_APP_FONT : undefined;

/** Text inside a chart, in the app's font on every platform. */
export function ChartText(props: ComponentProps<typeof SvgText>) {
  return <SvgText fontFamily={fontFamily} {...props} />;
}
