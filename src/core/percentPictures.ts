import { useEffect, useSyncExternalStore } from 'react';
import type { Picture } from '../pictures/catalogue';
import type { PercentPicture } from '../pictures/percentPicture';
import { fetchPercentSets, percentSetsAtOnce } from '../pictures/percentPictureSource';
import { piece } from './piece';

/*
 * On the web the percent sets are fetched once the code that starts the app has arrived (a
 * returning user's start asks for them first thing, while the link is free), rather than sharing
 * the link with that code: Main's values need none of them.
 */
const setsPiece = piece(fetchPercentSets);
const listeners = new Set<() => void>();

/** Starts fetching the percent sets; the screens showing one of their pictures draw it once they are in. */
export function fetchPercentPictures(): Promise<void> {
  return setsPiece.load().then(() => {
    for (const listener of [...listeners]) listener();
  });
}

function follow(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const loadedSets = () => setsPiece.ifLoaded() ?? percentSetsAtOnce();

/** The picture itself once the sets have arrived (fetching them if nobody has yet); none before. */
export function usePercentPicture(picture: PercentPicture | undefined): Picture | undefined {
  const sets = useSyncExternalStore(follow, loadedSets, loadedSets);
  const waiting = picture !== undefined && sets === undefined;
  useEffect(() => {
    // A failed fetch is tried again by the next screen that wants a picture.
    if (waiting) fetchPercentPictures().catch(() => undefined);
  }, [waiting]);
  return picture && sets?.PERCENT_SETS[picture.set][picture.index];
}
