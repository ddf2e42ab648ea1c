/**
 * Hears the app's other windows write the store: `listener` gets each key another window wrote
 * or removed, or null when it cleared the storage. Returns the function that stops listening.
 */
export type FollowOtherWindows = (listener: (key: string | null) => void) => () => void;
