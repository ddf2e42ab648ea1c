import { WIDEST_PHONE } from './phoneSizes';

/** On a window wider than any phone held upright the app is drawn in a centred phone-sized column. */
export const MAX_COLUMN_WIDTH = WIDEST_PHONE;

/**
 * The part of a window the app is drawn in: all of it, up to the column's width. The browser's page
 * script takes the same rule, so the page's first frame is sized as the app's.
 */
export function columnOf(width: number, height: number): { width: number; height: number; inColumn: boolean } {
  return { width: Math.min(width, MAX_COLUMN_WIDTH), height, inColumn: width > MAX_COLUMN_WIDTH };
}
