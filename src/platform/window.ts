import { Dimensions, PixelRatio } from 'react-native';

export interface Frame {
  width: number;
  height: number;
  pixelRatio: number;
}

/** The size the app is drawn in: on a phone, the whole window. */
export function appFrame(): Frame {
  const { width, height } = Dimensions.get('window');
  return { width, height, pixelRatio: PixelRatio.get() };
}

/** On a phone the app fills the window; the browser build narrows it (see window.web.ts). */
export const MAX_COLUMN_WIDTH: number | null = null;
