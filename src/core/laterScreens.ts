/**
 * Every screen but the test, in one module so the web export puts them in one later piece: one
 * `import()` per screen would move every module two screens share into a piece loaded at start.
 */
export { BookOrderScreen } from '../content/BookOrderScreen';
export { ScienceSolutionsScreen } from '../content/ScienceSolutionsScreen';
export { ScientificReferencesScreen } from '../content/ScientificReferencesScreen';
export { SolutionsScreen } from '../content/SolutionsScreen';
export { MainScreen } from '../dashboard/MainScreen';
export { GraphScreen } from '../dashboard/GraphScreen';
export { SettingsScreen } from '../settings/SettingsScreen';
export { BonusScreen } from '../coins/BonusScreen';
export { ResultTestScreen } from '../checkup/ResultTestScreen';
