/*
 * Draws a score line and a reference line over time as SVG, with a fixed score axis at the left
 * and dates along the bottom. Scores go through one vertical scale shared by the axis figures, the
 * grid, both lines and the point labels, so these stay level with each other. Horizontally there
 * are two scales: one for the lines, built from both series of `page`, and one for the dates,
 * built from `points`. Without a page the grid and axis are still drawn, but no lines.
 */
import { scaleLinear, scaleTime } from 'd3-scale';
import { line } from 'd3-shape';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Line, Path } from 'react-native-svg';
import { ChartText } from '../../ui/ChartText';
import { titleColor, white } from '../../ui/palette';
import { calcFontSize, calcHeight, calcWidth, sized } from '../../ui/scale';
import { useColumnWidth } from '../../ui/useColumnWidth';
import { usePalette } from '../../ui/theme';
import { fillText, useTexts } from '../../i18n';
import { STANDARD_SCORE } from '../../scoring/scoreTables';
import { chartSummary } from '../chartSummary';
import type { ChartPage } from '../dashboardData';
import { labelRoom, PointLabels, type ChartPoint } from '../PointLabels';
import { dayLabel } from '../../time/dates';
import { chartHeight } from './chartSize';

/**
 * The vertical scale, the clamp and the tick lines share these two bounds, so a change here moves
 * all of them together.
 */
const FLOOR = -100;
const CEILING = 100;
const TICKS = [FLOOR, 0, CEILING];

/** Main scores reach −275; such points sit on the chart's floor and keep their true label. */
export const clampToChart = (result: number) => Math.min(CEILING, Math.max(FLOOR, result));

const DAY_MS = 86_400_000;

const size = sized(() => {
  const height = chartHeight();
  const insetY = calcHeight(30);
  // SVG counts y downwards, so the range runs from the larger value to the smaller to put high
  // scores on top. With a height of 200 and an inset of 30, −100 lands at 170, 0 at 100 and 100 at
  // 30.
  return {
    height,
    axisWidth: calcWidth(36),
    insetY,
    y: scaleLinear()
      .domain([FLOOR, CEILING])
      .range([height - insetY, insetY]),
  };
});

/**
 * The first and last moment of the points, which need not be sorted. The list must not be empty:
 * `Math.min()` of nothing is Infinity and would give an invalid date, so both callers check the
 * length first. When all points share one moment, a day is added on each side, which puts them in
 * the middle.
 */
function timeDomain(points: readonly ChartPoint[]): [Date, Date] {
  const times = points.map((p) => p.date.getTime());
  const first = Math.min(...times);
  const last = Math.max(...times);
  // One day alone still needs a span to place it.
  return first === last ? [new Date(first - DAY_MS), new Date(last + DAY_MS)] : [new Date(first), new Date(last)];
}

export interface ChartViewProps {
  /** The current page's two series; the chart is drawn only when there is one. */
  page?: ChartPage;
  /** The current page points, for the labels of the horizontal axis. */
  points: readonly ChartPoint[];
}

/** The main score of the current page over the reference line at the standard, from −100 to 100. */
export function ChartView({ page, points }: ChartViewProps) {
  const { pageBackgroundColor } = usePalette();
  const { t } = useTexts();
  // Follows the window, so a zoom after start draws the chart again at the new width.
  const blockWidth = useColumnWidth() * 0.85;
  const chartWidth = blockWidth - size.axisWidth;
  // Both series go into one time domain, so neither line runs outside the plot when their dates
  // differ. With nothing to draw, a placeholder day keeps the scale valid for the grid's ticks.
  const drawn = page ? [...page.reference, ...page.user] : [];
  const x = scaleTime()
    .domain(drawn.length ? timeDomain(drawn) : [new Date(0), new Date(DAY_MS)])
    .range([labelRoom(), chartWidth - labelRoom()]);
  // Clamping happens only here, for the position: a score of −275 is drawn at −100 while its
  // record keeps −275. The generator returns null for an empty series, hence the `?? ''` where the
  // paths are drawn.
  const path = line<ChartPoint>()
    .x((p) => x(p.date))
    .y((p) => size.y(clampToChart(p.result)));
  // With a chart width of 300, the earliest date sits at 20 and the latest at 280; a single date
  // gets the widened domain and sits at 150.
  const dateAxis = scaleTime()
    .domain(points.length ? timeDomain(points) : [new Date(0), new Date(DAY_MS)])
    .range([20, chartWidth - 20]);
  const [first] = points;
  const last = points.at(-1);
  // Two or more points label only the first and last, one point labels itself, and none leaves the
  // date row empty.
  const labelled = first && last && points.length > 1 ? [first, last] : points.slice(0, 1);

  const summary = chartSummary(fillText(t('chartSummary.main'), { standard: STANDARD_SCORE }), page?.user ?? []);

  // A screen reader reads the chart as one picture with its summary, not as its scattered figures.
  return (
    <View
      testID="main-chart"
      accessible
      accessibilityRole="image"
      accessibilityLabel={summary}
      style={[chartStyles.block, { width: blockWidth }]}
    >
      <View aria-hidden>
        <View style={chartStyles.row}>
          <Svg width={size.axisWidth} height={size.height}>
            {TICKS.map((tick) => (
              <ChartText
                key={tick}
                x={size.axisWidth - 4}
                y={size.y(tick) + 5}
                fontSize={calcFontSize(15)}
                fill={white}
                textAnchor="end"
              >
                {String(tick)}
              </ChartText>
            ))}
          </Svg>
          <Svg width={chartWidth} height={size.height}>
            <G>
              {TICKS.map((tick) => (
                <Line
                  key={tick}
                  x1={0}
                  x2={chartWidth}
                  y1={size.y(tick)}
                  y2={size.y(tick)}
                  stroke={gridColour}
                  strokeWidth={1}
                />
              ))}
              {x.ticks(4).map((tick) => (
                <Line
                  key={tick.getTime()}
                  x1={x(tick)}
                  x2={x(tick)}
                  y1={size.insetY}
                  y2={size.height - size.insetY}
                  stroke={gridColour}
                  strokeWidth={1}
                />
              ))}
            </G>
            {page ? (
              <>
                <Path
                  d={path(page.reference) ?? ''}
                  stroke={titleColor}
                  strokeWidth={2}
                  strokeLinecap="round"
                  fill="none"
                />
                <Path
                  testID="main-chart-user"
                  d={path(page.user) ?? ''}
                  stroke={white}
                  strokeWidth={3}
                  strokeLinecap="round"
                  fill="none"
                />
                <PointLabels points={page.user} x={x} y={size.y} clampY={clampToChart} color={pageBackgroundColor} />
              </>
            ) : null}
          </Svg>
        </View>
        <Svg width={chartWidth} height={calcHeight(20)} style={chartStyles.dates}>
          {labelled.map((point, i) => (
            <ChartText
              key={i}
              x={dateAxis(point.date)}
              y={calcHeight(14)}
              fontSize={calcFontSize(11)}
              fill={white}
              textAnchor="middle"
            >
              {dayLabel(point.date)}
            </ChartText>
          ))}
        </Svg>
      </View>
    </View>
  );
}

const gridColour = 'rgba(255, 255, 255, 0.25)';

/**
 * The negative top margin lifts the date row by its own height into the bottom of the plot, so it
 * fits within the block's fixed height. The left margin skips the axis strip, so x = 0 means the
 * same place in both drawings.
 */
const chartStyles = sized(() =>
  StyleSheet.create({
    block: { height: size.height, alignSelf: 'center' },
    row: { flexDirection: 'row' },
    dates: { marginLeft: size.axisWidth, marginTop: -calcHeight(20) },
  }),
);
