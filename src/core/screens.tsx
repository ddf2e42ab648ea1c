import type { ComponentType } from 'react';
import { STACKS, type RouteName } from './routes';
import { TestScreen } from '../checkup/TestScreen';
import { laterScreen } from './LaterScreen';
import { fetchLaterScreenAhead, type LaterScreenName } from './laterPiece';
import type { NavigatorState } from './navigation';
import { fetchPercentPictures } from './percentPictures';

/** Every route but the test draws a screen from a later piece. */
const LATER_SCREENS = {
  Main: 'MainScreen',
  Graph: 'GraphScreen',
  Solutions: 'SolutionsScreen',
  Tellanorder: 'BookOrderScreen',
  Settings: 'SettingsScreen',
  ScienceSolutions: 'ScienceSolutionsScreen',
  ScientificReferences: 'ScientificReferencesScreen',
  ResultTest: 'ResultTestScreen',
  Bonus: 'BonusScreen',
} as const satisfies Record<Exclude<RouteName, 'Test'>, LaterScreenName>;

/** The screen of every route: the test is in the first piece, every other screen arrives later. */
export const SCREEN_COMPONENTS: Record<RouteName, ComponentType> = {
  Test: TestScreen,
  Main: laterScreen(LATER_SCREENS.Main),
  Graph: laterScreen(LATER_SCREENS.Graph),
  Solutions: laterScreen(LATER_SCREENS.Solutions),
  Tellanorder: laterScreen(LATER_SCREENS.Tellanorder),
  Settings: laterScreen(LATER_SCREENS.Settings),
  ScienceSolutions: laterScreen(LATER_SCREENS.ScienceSolutions),
  ScientificReferences: laterScreen(LATER_SCREENS.ScientificReferences),
  ResultTest: laterScreen(LATER_SCREENS.ResultTest),
  Bonus: laterScreen(LATER_SCREENS.Bonus),
};

/**
 * Starts fetching the code of the screen a navigator opens on, before anything is drawn: by the
 * first render it may have run, and the screen draws in that render. A returning user's start also
 * fetches the percent pictures now, while the link is free: Main draws four of them.
 */
export function fetchOpeningScreenAhead({ stack, routes }: NavigatorState): void {
  const opening = routes.at(-1)?.name ?? STACKS[stack].initial;
  if (opening === 'Test') return;
  fetchLaterScreenAhead(LATER_SCREENS[opening]);
  fetchPercentPictures().catch(() => undefined);
}
