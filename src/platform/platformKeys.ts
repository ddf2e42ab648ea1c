/**
 * The counter the web app's turns write after their data, so that the next window to take the turn
 * waits until it sees them.
 */
export const TURN_COUNT_KEY = 'fennory.turnCount';

/**
 * Keys the platform keeps in the app's store for its own bookkeeping, which are not the app's data:
 * the turn counter, and the cross-window lock's lease that older versions of the web app held in
 * `fennory.turn`. No listing or export shows them, an import drops them, and "Delete all data" clears
 * them.
 */
export const PLATFORM_KEYS: readonly string[] = ['fennory.turn', TURN_COUNT_KEY];
