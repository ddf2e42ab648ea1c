import type { ComponentType } from 'react';
import { placeholderScreen } from './PlaceholderScreen';
import type { RouteName } from './routes';

/** The screen of every route. */
export const SCREEN_COMPONENTS: Record<RouteName, ComponentType> = {
  Test: placeholderScreen('Test'),
  Main: placeholderScreen('Main'),
  Graph: placeholderScreen('Graph'),
  Solutions: placeholderScreen('Solutions'),
  Tellanorder: placeholderScreen('Tellanorder'),
  Settings: placeholderScreen('Settings'),
  ScienceSolutions: placeholderScreen('ScienceSolutions'),
  ScientificReferences: placeholderScreen('ScientificReferences'),
  ResultTest: placeholderScreen('ResultTest'),
  Bonus: placeholderScreen('Bonus'),
};
