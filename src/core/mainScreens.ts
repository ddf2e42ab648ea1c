/**
 * Main on its own piece: a returning user's start waits for it and nothing else, while the other
 * later screens (and the long texts they read) follow once Main is on show. What Main shares with
 * them goes into a common piece that the page loads beside the first one.
 */
export { MainScreen } from '../dashboard/MainScreen';
