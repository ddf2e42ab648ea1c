import type { Picture } from './catalogue';

/** The picture of a value from 1 to 99 in a 99-picture set; none for a value outside it. */
export function pictureFor(set: readonly Picture[], value: number): Picture | undefined {
  return Number.isInteger(value) ? set[value - 1] : undefined;
}
