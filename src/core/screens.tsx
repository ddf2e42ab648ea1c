import type { ComponentType } from 'react';
import * as FirstScreens from './firstScreens';
import { laterScreen } from './LaterScreen';
import { fetchLaterScreenAhead } from './laterPiece';
import { fetchPercentPictures } from './percentPictures';
import { ROUTE_NAMES, ROUTES, type RouteName } from './routes';

const FIRST_PIECE: Record<keyof typeof FirstScreens, ComponentType> = { ...FirstScreens };

/** The screen of every route: the first piece's are at hand, every other screen arrives later. */
export const SCREEN_COMPONENTS = Object.fromEntries(
  ROUTE_NAMES.map((name) => {
    const entry = ROUTES[name];
    return [name, entry.piece === 'first' ? FIRST_PIECE[entry.screen] : laterScreen(entry.screen)];
  }),
) as Record<RouteName, ComponentType>;

/**
 * Starts fetching the code of the screen a navigator opens on, before anything is drawn: by the
 * first render it may have run, and the screen draws in that render. A returning user's start also
 * fetches the percent pictures now, while the link is free: Main draws four of them.
 */
export function fetchOpeningScreenAhead(opening: RouteName): void {
  const entry = ROUTES[opening];
  if (entry.piece === 'first') return;
  fetchLaterScreenAhead(entry.screen);
  fetchPercentPictures().catch(() => undefined);
}
