import { STANDARD_SCORE } from '../scoring/scoreTables';
import { fillText, lookupText } from '../i18n';

export type Mood = 'good' | 'bad';

/** What the result screen shows: the mood and, from the second test day on, the change in decimal. */
export interface ResultView {
  mood: Mood;
  change: string | null;
  /** The newest day's main score. */
  score: number;
}

/**
 * The view of the daily main scores, oldest first. On the first test day the score alone decides;
 * after that the change since the previous test day does, and no change counts as bad. None without
 * a score.
 */
export function resultView(dailyScores: readonly number[]): ResultView | null {
  const last = dailyScores.at(-1);
  if (last === undefined) return null;
  const previous = dailyScores.at(-2);
  if (previous === undefined) return { mood: last >= STANDARD_SCORE ? 'good' : 'bad', change: null, score: last };
  const change = last - previous;
  return { mood: change > 0 ? 'good' : 'bad', change: String(change), score: last };
}

export interface ResultSpoken {
  score: number;
  /** The change since the previous test day; null on the first test day. */
  change: number | null;
  /** On the first test day: whether the score meets the standard. */
  meetsStandard: boolean;
}

/** What the result screen tells a screen reader once the result is known: the score, then its change. */
export function resultAnnouncement({ score, change, meetsStandard }: ResultSpoken): string {
  const second =
    change === null
      ? lookupText(meetsStandard ? 'resultSpoken.meets' : 'resultSpoken.misses')
      : change > 0
        ? fillText(lookupText('resultSpoken.up'), { n: change })
        : change < 0
          ? fillText(lookupText('resultSpoken.down'), { n: -change })
          : lookupText('resultSpoken.same');
  return `${fillText(lookupText('resultSpoken.score'), { score })} ${second}`;
}
