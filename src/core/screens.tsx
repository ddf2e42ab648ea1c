import type { ComponentType } from 'react';
import type { RouteName } from './routes';
import { TestScreen } from '../checkup/TestScreen';
import { laterScreen } from './LaterScreen';

/** The screen of every route: the test is in the first piece, every other screen arrives later. */
export const SCREEN_COMPONENTS: Record<RouteName, ComponentType> = {
  Test: TestScreen,
  Main: laterScreen('MainScreen'),
  Graph: laterScreen('GraphScreen'),
  Solutions: laterScreen('SolutionsScreen'),
  Tellanorder: laterScreen('BookOrderScreen'),
  Settings: laterScreen('SettingsScreen'),
  ScienceSolutions: laterScreen('ScienceSolutionsScreen'),
  ScientificReferences: laterScreen('ScientificReferencesScreen'),
  ResultTest: laterScreen('ResultTestScreen'),
  Bonus: laterScreen('BonusScreen'),
};
