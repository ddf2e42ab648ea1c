export * from './catalogue';
export type { TextSet, TextKey, ListKey, TestEntry, AreaEntry, AreaArticles, A11yName } from './types';
