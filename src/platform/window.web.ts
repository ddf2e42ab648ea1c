import { Dimensions, PixelRatio } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';
import { columnOf } from './webColumn';
import type { Frame } from './window';

export type { Frame } from './window';
export { MAX_COLUMN_WIDTH } from './webColumn';

export function appFrame(): Frame {
  const { width, height } = Dimensions.get('window');
  return { ...columnOf(width, height), pixelRatio: PixelRatio.get() };
}

/** Calls back whenever the window changes size: a resize, a zoom, a phone's browser turned. */
export function onWindowChange(listener: () => void): () => void {
  const subscription = Dimensions.addEventListener('change', listener);
  return () => subscription.remove();
}

/**
 * The safe area to draw the first frame with. Without one the provider draws nothing until it has
 * measured, and the whole first screen renders twice; a browser page has no insets of its own.
 */
export function initialSafeArea(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}
