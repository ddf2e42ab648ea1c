import type { FollowOtherWindows } from './otherWindows.types';

/**
 * The browser tells every other window of the origin about a localStorage change through the
 * `storage` event (never the window that wrote), which is where the app's store lives.
 */
export const followOtherWindows: FollowOtherWindows = (listener) => {
  if (typeof window === 'undefined') return () => undefined;
  const heard = (event: StorageEvent) => {
    if (event.storageArea !== null && event.storageArea !== window.localStorage) return;
    listener(event.key);
  };
  window.addEventListener('storage', heard);
  return () => window.removeEventListener('storage', heard);
};
