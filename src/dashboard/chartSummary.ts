import { fillText, lookupText } from '../i18n';
import { dayLabel } from '../time/dates';
import type { ChartPoint } from './PointLabels';

/**
 * What a chart says to a screen reader instead of its bare figures: its title, then every point it
 * draws as its day and value, oldest first ("Chances of obesity by test day: 15/12/26: 50%; …").
 */
export function chartSummary(title: string, points: readonly ChartPoint[], unit = ''): string {
  if (points.length === 0) return `${title}: ${lookupText('chartSummary.empty')}.`;
  const said = points.map((p) =>
    fillText(lookupText('chartSummary.point'), { day: dayLabel(p.date, true), value: `${p.result}${unit}` }),
  );
  return `${title}: ${said.join('; ')}.`;
}
