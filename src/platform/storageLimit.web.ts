import type { StoreCapacity } from './storageLimit';

export type { StoreCapacity } from './storageLimit';

/**
 * Chromium gives an origin's localStorage 5 MiB of UTF-16 code units, keys included. In the file one
 * unit takes at most three bytes: a character beyond U+07FF is three bytes of UTF-8, and an escaped
 * quote or backslash two.
 */
export const STORE_CAPACITY: StoreCapacity = { units: 5 * 1024 * 1024, fileBytesPerUnit: 3 };
