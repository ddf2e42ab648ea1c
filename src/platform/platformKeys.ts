/**
 * Keys the platform kept in the app's store for its own bookkeeping, which are not the app's data:
 * older versions of the web app held their cross-window lock's lease in `fennory.turn`. No listing
 * or export shows them, an import drops them, and "Delete all data" clears them.
 */
export const PLATFORM_KEYS: readonly string[] = ['fennory.turn'];
