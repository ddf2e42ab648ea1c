import { Dimensions, PixelRatio } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

export interface Frame {
  width: number;
  height: number;
  pixelRatio: number;
  /** The window is wider than the column the app is drawn in (a tablet or a desktop browser). */
  inColumn?: boolean;
}

/** The size the app is drawn in: on a phone, the whole window. */
export function appFrame(): Frame {
  const { width, height } = Dimensions.get('window');
  return { width, height, pixelRatio: PixelRatio.get() };
}

/** On a phone the app fills the window; the browser build narrows it (see window.web.ts). */
export const MAX_COLUMN_WIDTH: number | null = null;

/** The safe area to draw the first frame with: the native side measures it before the app starts. */
export function initialSafeArea(): Metrics | null {
  return initialWindowMetrics;
}
