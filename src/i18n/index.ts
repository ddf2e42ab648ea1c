export * from './catalogue';
export * from './languages';
export type { TextSet, TextKey, ListKey, TestEntry, AreaEntry, AreaArticles, A11yName } from './types';
