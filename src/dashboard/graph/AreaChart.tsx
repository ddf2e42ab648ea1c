import { scaleLinear, scaleTime } from 'd3-scale';
import { area } from 'd3-shape';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { G, Line, Path } from 'react-native-svg';
import { ChartText } from '../../ui/ChartText';
import { white } from '../../ui/palette';
import { usePalette } from '../../ui/theme';
import { calcFontSize, calcHeight, calcWidth, frame } from '../../ui/scale';
import { LABEL_ROOM, PointLabels } from '../PointLabels';
import type { DayEntry } from '../../checkup/graphs';
import { dayLabel } from '../../time/dates';

/** Risks are percentages: every chart spans the same fixed range. */
const RANGE: [number, number] = [0, 100];
const TICKS = 5;
const AXIS_SIZE = Math.max(10, calcFontSize(10));
const CHART_HEIGHT = calcHeight(200);
// Room for "100" with air on both sides: it never starts at the screen's edge.
const AXIS_WIDTH = calcWidth(30);
const DAY_AXIS_HEIGHT = calcHeight(20);
const MARGIN = { top: calcHeight(28), left: calcWidth(6), right: calcWidth(22), bottom: calcHeight(28) };
// Every point's circle, label and all, lies inside the chart; the axis's ticks stand level with its lines.
const chartInsets = { top: LABEL_ROOM, bottom: LABEL_ROOM, left: LABEL_ROOM, right: LABEL_ROOM };
const axisInsets = chartInsets;
const dayInsets = { left: 20, right: 20 };
/** What the chart is first drawn at, before its real width is measured. */
const FIRST_WIDTH = frame.width - MARGIN.left - MARGIN.right - AXIS_WIDTH;

const clamp = (value: number) => Math.min(RANGE[1], Math.max(RANGE[0], value));

function timeScale(records: readonly DayEntry[], from: number, to: number) {
  const times = records.map((r) => r.date.getTime());
  const [first, last] = [Math.min(...times), Math.max(...times)];
  // A domain of one moment would put every point at NaN; widen it by a day around that moment.
  const domain = first === last ? [first - 864e5, last + 864e5] : [first, last];
  return scaleTime().domain(domain).range([from, to]);
}

/** The vertical axis beside a chart: the range's ticks as plain white numbers. */
function ValueAxis() {
  const y = scaleLinear()
    .domain(RANGE)
    .range([CHART_HEIGHT - axisInsets.bottom, axisInsets.top]);
  return (
    <Svg width={AXIS_WIDTH} height={CHART_HEIGHT} style={chartStyles.axis}>
      {y.ticks(TICKS).map((tick) => (
        <ChartText key={tick} x={AXIS_WIDTH - 4} y={y(tick) + 3} fontSize={AXIS_SIZE} fill={white} textAnchor="end">
          {String(tick)}
        </ChartText>
      ))}
    </Svg>
  );
}

/**
 * A white area over a grid, a circle with the value at every point, and the first and last day
 * below; `summary` is what it says to a screen reader.
 */
export function AreaChart({
  records,
  summary,
  testID,
}: {
  records: readonly DayEntry[];
  summary: string;
  testID?: string;
}) {
  const { pageBackgroundColor } = usePalette();
  const [width, setWidth] = useState(FIRST_WIDTH);
  const onLayout = (e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.width;
    if (measured > 0 && Math.abs(measured - width) > 0.5) setWidth(measured);
  };
  const y = scaleLinear()
    .domain(RANGE)
    .range([CHART_HEIGHT - chartInsets.bottom, chartInsets.top]);
  const x = timeScale(records, chartInsets.left, width - chartInsets.right);
  const shape = area<DayEntry>()
    .x((d) => x(d.date))
    .y0(y(RANGE[0]))
    .y1((d) => y(clamp(d.result)))(records as DayEntry[]);
  const days = timeScale(records, dayInsets.left, width - dayInsets.right);
  const [first] = records;
  const last = records.at(-1);
  const ends = first && last ? [first, last] : [];

  return (
    // A screen reader reads the chart as one picture with its summary, not as its scattered figures.
    <View style={chartStyles.block} testID={testID} accessible accessibilityRole="image" accessibilityLabel={summary}>
      <View aria-hidden style={chartStyles.drawing}>
        <ValueAxis />
        <View style={chartStyles.chart} onLayout={onLayout}>
          <Svg width={width} height={CHART_HEIGHT}>
            <G>
              {y.ticks(TICKS).map((tick) => (
                <Line key={tick} x1={0} x2={width} y1={y(tick)} y2={y(tick)} stroke={white} strokeOpacity={0.25} />
              ))}
            </G>
            {shape ? <Path d={shape} fill={white} /> : null}
            <PointLabels points={records} x={x} y={y} clampY={clamp} color={pageBackgroundColor} />
          </Svg>
          <Svg width={width} height={DAY_AXIS_HEIGHT}>
            {ends.map((entry, i) => (
              <ChartText
                key={i}
                x={days(entry.date)}
                y={DAY_AXIS_HEIGHT - 6}
                fontSize={AXIS_SIZE}
                fill={white}
                textAnchor="middle"
              >
                {dayLabel(entry.date)}
              </ChartText>
            ))}
          </Svg>
        </View>
      </View>
    </View>
  );
}

const chartStyles = StyleSheet.create({
  block: {
    height: calcHeight(250),
    marginTop: MARGIN.top,
    marginLeft: MARGIN.left,
    marginRight: MARGIN.right,
    marginBottom: MARGIN.bottom,
  },
  drawing: { flex: 1, flexDirection: 'row' },
  // The axis keeps its width, whatever the window; the chart takes the rest.
  axis: { flexShrink: 0 },
  chart: { flex: 1 },
});
