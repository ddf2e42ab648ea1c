import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import type { Language } from './languages';
import type { LongTextFile } from './longTextSource';

export type { LongTextFile } from './longTextSource';

/* eslint-disable @typescript-eslint/no-require-imports -- an asset is named by require */
export const LONG_TEXT_FILES: { readonly [L in Language]: number } = {
  ru: require('./content/long/ru.txt') as number,
  en: require('./content/long/en.txt') as number,
};
/* eslint-enable @typescript-eslint/no-require-imports */

function isLongTextFile(value: unknown): value is LongTextFile {
  if (typeof value !== 'object' || value === null) return false;
  const { main } = value as { main?: unknown };
  return typeof main === 'object' && main !== null && Array.isArray((main as { keys?: unknown }).keys);
}

/**
 * Phones read each language's long texts from a text asset shipped with the app: as bytecode
 * strings they made up a large share of the bundle, most of it in the language not in use.
 */
export async function fetchLongTexts(language: Language): Promise<LongTextFile> {
  const asset = await Asset.fromModule(LONG_TEXT_FILES[language]).downloadAsync();
  if (!asset.localUri) throw new Error(`the ${language} texts have no local copy`);
  const parsed: unknown = JSON.parse(await new File(asset.localUri).text());
  if (!isLongTextFile(parsed)) throw new Error(`the ${language} texts are not in their form`);
  return parsed;
}
