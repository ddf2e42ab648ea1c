import { PERCENT_STEPS } from './percentSteps';
import type * as PercentPictures from './percentPictures';

/*
 * The percent sets are 495 pictures, and each one costs the code that names it as much as a small
 * module: they come in a piece of their own (src/core/percentPictures.ts fetches it). A screen names
 * the picture it wants first, a set and a place in it, and draws it once the piece has run.
 */

export type PercentSet = keyof typeof PercentPictures.PERCENT_SETS;

/** One picture of a percent set, named before the set's pictures have arrived. */
export interface PercentPicture {
  set: PercentSet;
  /** The place in the set: percent 1 is place 0. */
  index: number;
}

/** The first picture of a set: what a screen shows before there is a value. */
export const firstOf = (set: PercentSet): PercentPicture => ({ set, index: 0 });

/** The picture of a value from 1 to 99 in a percent set; none for a value outside it. */
export function percentPicture(set: PercentSet, value: number): PercentPicture | undefined {
  return Number.isInteger(value) && value >= 1 && value <= PERCENT_STEPS ? { set, index: value - 1 } : undefined;
}
