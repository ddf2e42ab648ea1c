import { Dimensions, PixelRatio } from 'react-native';
import type { Frame } from './window';

export type { Frame } from './window';

/** On a wide browser window the app is drawn in a centred phone-sized column. */
export const MAX_COLUMN_WIDTH = 430;

export function appFrame(): Frame {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, MAX_COLUMN_WIDTH), height, pixelRatio: PixelRatio.get() };
}
