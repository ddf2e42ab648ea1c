/**
 * Every screen but the test and Main, in one module so the web export puts them in one later
 * piece: one `import()` per screen would move every module two screens share into the common
 * piece the page loads at start.
 */
export { BookOrderScreen } from '../content/BookOrderScreen';
export { ScienceSolutionsScreen } from '../content/ScienceSolutionsScreen';
export { ScientificReferencesScreen } from '../content/ScientificReferencesScreen';
export { SolutionsScreen } from '../content/SolutionsScreen';
export { GraphScreen } from '../dashboard/GraphScreen';
export { SettingsScreen } from '../settings/SettingsScreen';
export { BonusScreen } from '../coins/BonusScreen';
export { ResultTestScreen } from '../checkup/ResultTestScreen';
// Main's chart, with the chart library it shares with the graph screen, waits here until it is opened.
export { ChartView as MainChart } from '../dashboard/main/ChartView';
