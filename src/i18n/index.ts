export * from './catalogue';
export type { TextSet, TextKey, ListKey, TestEntry, AreaEntry, AreaArticles } from './types';
