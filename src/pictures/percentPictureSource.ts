import type * as PercentPictures from './percentPictures';

type PercentSets = typeof PercentPictures;

/** The percent sets' own piece, fetched when first asked for (tests take the sets from the source). */
export const fetchPercentSets = (): Promise<PercentSets> => import('./percentPictures');

/** The sets without waiting, where they came with the app's code: never in the browser. */
export const percentSetsAtOnce = (): PercentSets | undefined => undefined;
