import type { FollowOtherWindows } from './otherWindows.types';

/** A phone runs one copy of the app: no other window writes its store. */
export const followOtherWindows: FollowOtherWindows = () => () => undefined;
