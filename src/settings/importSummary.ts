import { coinBalance } from '../coins/ledgerRules';
import { ROW_LAYERS } from '../coins/shop/items';
import { countText } from '../i18n/plural';
import { parseValue, type StoreKey, type StoreValues } from '../store';
import type { StorePair } from './storeSnapshot';

/** What an import brought: each figure only where the file holds the keys it comes from. */
export interface ImportSummary {
  /** Tests in the file's history. */
  tests?: number;
  /** The balance the file's coin keys give. */
  coins?: number;
  /** Possessions at a level above 0. */
  possessions?: number;
  /** Keys the app does not know, left out. */
  leftOut: number;
}

/** What the checked pairs of a file bring; pure, so the notice says exactly what was stored. */
export function summarizeImport(pairs: readonly StorePair[], leftOut: number): ImportSummary {
  const texts = new Map(pairs);
  const value = <K extends StoreKey>(key: K): StoreValues[K] | undefined => {
    const text = texts.get(key);
    const read = text === undefined ? undefined : parseValue(key, text);
    return read?.ok ? read.value : undefined;
  };
  const history = value('counterMain');
  const [all, added, costs] = [value('allBonuses'), value('additionalBonuses'), value('costs')];
  const levels = value('actualImages');
  return {
    ...(history && { tests: history.length }),
    ...((all ?? added ?? costs) !== undefined && { coins: coinBalance(all ?? 0, added ?? 0, costs ?? 0) }),
    ...(levels && { possessions: ROW_LAYERS.filter((layer) => (levels[layer] ?? 0) > 0).length }),
    leftOut,
  };
}

/** The words a summary is said in: each count's forms in the current language, and its digit group. */
export interface SummaryWords {
  tests: readonly string[];
  coins: readonly string[];
  possessions: readonly string[];
  leftOut: readonly string[];
  digitGroup: string;
}

/** "8 tests, 3,481 coins, 2 possessions." and what was left out; empty when the file brought none of them. */
export function summaryText(summary: ImportSummary, words: SummaryWords): string {
  const count = (forms: readonly string[], n: number) => countText(forms, n, words.digitGroup);
  const brought = [
    summary.tests === undefined ? null : count(words.tests, summary.tests),
    summary.coins === undefined ? null : count(words.coins, summary.coins),
    summary.possessions === undefined ? null : count(words.possessions, summary.possessions),
  ].filter((part): part is string => part !== null);
  const said = brought.length > 0 ? [`${brought.join(', ')}.`] : [];
  if (summary.leftOut > 0) said.push(count(words.leftOut, summary.leftOut));
  return said.join(' ');
}
