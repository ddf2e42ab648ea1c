import * as PercentPictures from './percentPictures';

/*
 * A phone's app carries all its code and pictures, so the sets are there from the first frame: the
 * dashboard draws its pictures at once rather than a frame after the rest.
 */
export const fetchPercentSets = (): Promise<typeof PercentPictures> => Promise.resolve(PercentPictures);

export const percentSetsAtOnce = (): typeof PercentPictures => PercentPictures;
