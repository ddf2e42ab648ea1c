/** How much the platform's key-value store can hold, and what that can grow to in an export file. */
export interface StoreCapacity {
  /** The store's limit, in the units it counts. */
  units: number;
  /** The most bytes one stored unit can take in the export file, escaping and UTF-8 included. */
  fileBytesPerUnit: number;
}

/**
 * Android's AsyncStorage is an SQLite database of 6 MB in all, counted in UTF-8 bytes. In the file a
 * byte grows at most to two: a quote or a backslash gains its escape, other characters keep their
 * UTF-8 bytes. iOS has no fixed limit; the same figure keeps the two phones alike.
 */
export const STORE_CAPACITY: StoreCapacity = { units: 6 * 1024 * 1024, fileBytesPerUnit: 2 };
