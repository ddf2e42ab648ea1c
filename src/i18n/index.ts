export * from './catalogue';
export type { TextSet, TextKey, TestEntry, AreaEntry, AreaArticles } from './types';
