import type * as PercentPictures from './percentPictures';

/** The percent sets' own piece, fetched when first asked for (tests take the sets from the source). */
export const fetchPercentSets = (): Promise<typeof PercentPictures> => import('./percentPictures');
