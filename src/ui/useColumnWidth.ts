import { useWindowDimensions } from 'react-native';
import { MAX_COLUMN_WIDTH } from '../platform/window';

/**
 * The width the app's column has now. It follows the window, so a zoom after start (which narrows
 * the window) lays out again; the design units themselves are fixed when the kit loads.
 */
export function useColumnWidth(): number {
  const { width } = useWindowDimensions();
  return MAX_COLUMN_WIDTH ? Math.min(width, MAX_COLUMN_WIDTH) : width;
}
