import { Dimensions, PixelRatio } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';
import { columnOf, MAX_COLUMN_WIDTH as COLUMN_WIDTH } from './webColumn';

export interface Frame {
  width: number;
  height: number;
  pixelRatio: number;
  /** The window is wider than the column the app is drawn in (a tablet or a desktop browser). */
  inColumn?: boolean;
}

/**
 * The size the app is drawn in: on a phone held upright, the whole window. Android 16 lets large
 * screens turn the app on its side and lay it beside another whatever its portrait lock says, so a
 * wider window draws the app in a centred column, as the browser build does.
 */
export function appFrame(): Frame {
  const { width, height } = Dimensions.get('window');
  return { ...columnOf(width, height), pixelRatio: PixelRatio.get() };
}

export const MAX_COLUMN_WIDTH: number | null = COLUMN_WIDTH;

/** Calls back whenever the window changes size: a rotation, a split screen, a phone unfolded. */
export function onWindowChange(listener: () => void): () => void {
  const subscription = Dimensions.addEventListener('change', listener);
  return () => subscription.remove();
}

/** The safe area to draw the first frame with: the native side measures it before the app starts. */
export function initialSafeArea(): Metrics | null {
  return initialWindowMetrics;
}
