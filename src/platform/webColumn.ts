/** On a wide browser window the app is drawn in a centred phone-sized column. */
export const MAX_COLUMN_WIDTH = 430;

/** The part of a browser window the app is drawn in: all of it, up to the column's width. */
export function columnOf(width: number, height: number): { width: number; height: number; inColumn: boolean } {
  return { width: Math.min(width, MAX_COLUMN_WIDTH), height, inColumn: width > MAX_COLUMN_WIDTH };
}
