import type { ComponentType } from 'react';
import type { RouteName } from './routes';
import { BookOrderScreen } from '../content/BookOrderScreen';
import { ScienceSolutionsScreen } from '../content/ScienceSolutionsScreen';
import { ScientificReferencesScreen } from '../content/ScientificReferencesScreen';
import { SolutionsScreen } from '../content/SolutionsScreen';
import { MainScreen } from '../dashboard/MainScreen';
import { SettingsScreen } from '../settings/SettingsScreen';
import { GraphScreen } from '../dashboard/GraphScreen';
import { BonusScreen } from '../coins/BonusScreen';
import { ResultTestScreen } from '../test/ResultTestScreen';
import { TestScreen } from '../test/TestScreen';

/** The screen of every route. */
export const SCREEN_COMPONENTS: Record<RouteName, ComponentType> = {
  Test: TestScreen,
  Main: MainScreen,
  Graph: GraphScreen,
  Solutions: SolutionsScreen,
  Tellanorder: BookOrderScreen,
  Settings: SettingsScreen,
  ScienceSolutions: ScienceSolutionsScreen,
  ScientificReferences: ScientificReferencesScreen,
  ResultTest: ResultTestScreen,
  Bonus: BonusScreen,
};
