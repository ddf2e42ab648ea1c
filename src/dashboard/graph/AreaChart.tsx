import { scaleLinear, scaleTime } from 'd3-scale';
import { area } from 'd3-shape';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { G, Line, Path } from 'react-native-svg';
import { ChartText } from '../../ui/ChartText';
import { white } from '../../ui/palette';
import { usePalette } from '../../ui/theme';
import { calcFontSize, calcHeight, calcWidth, currentFrame, sized } from '../../ui/scale';
import { labelRoom, PointLabels } from '../PointLabels';
import type { DayEntry } from '../../checkup/graphs';
import { dayLabel } from '../../time/dates';

/** Risks are percentages: every chart spans the same fixed range. */
const RANGE: [number, number] = [0, 100];
const TICKS = 5;
const size = sized(() => {
  const margin = { top: calcHeight(28), left: calcWidth(6), right: calcWidth(22), bottom: calcHeight(28) };
  // Room for "100" with air on both sides: it never starts at the screen's edge.
  const axisWidth = calcWidth(30);
  return {
    axisText: Math.max(10, calcFontSize(10)),
    chartHeight: calcHeight(200),
    axisWidth,
    dayAxisHeight: calcHeight(20),
    margin,
    // Every point's circle, label and all, lies inside the chart; the axis's ticks stand level with its lines.
    insets: { top: labelRoom(), bottom: labelRoom(), left: labelRoom(), right: labelRoom() },
    /** What the chart is first drawn at, before its real width is measured. */
    firstWidth: currentFrame().width - margin.left - margin.right - axisWidth,
  };
});
const dayInsets = { left: 20, right: 20 };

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
    .range([size.chartHeight - size.insets.bottom, size.insets.top]);
  return (
    <Svg width={size.axisWidth} height={size.chartHeight} style={chartStyles.axis}>
      {y.ticks(TICKS).map((tick) => (
        <ChartText
          key={tick}
          x={size.axisWidth - 4}
          y={y(tick) + 3}
          fontSize={size.axisText}
          fill={white}
          textAnchor="end"
        >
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
  const [width, setWidth] = useState(size.firstWidth);
  const onLayout = (e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.width;
    if (measured > 0 && Math.abs(measured - width) > 0.5) setWidth(measured);
  };
  const y = scaleLinear()
    .domain(RANGE)
    .range([size.chartHeight - size.insets.bottom, size.insets.top]);
  const x = timeScale(records, size.insets.left, width - size.insets.right);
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
          <Svg width={width} height={size.chartHeight}>
            <G>
              {y.ticks(TICKS).map((tick) => (
                <Line key={tick} x1={0} x2={width} y1={y(tick)} y2={y(tick)} stroke={white} strokeOpacity={0.25} />
              ))}
            </G>
            {shape ? <Path d={shape} fill={white} /> : null}
            <PointLabels points={records} x={x} y={y} clampY={clamp} color={pageBackgroundColor} />
          </Svg>
          <Svg width={width} height={size.dayAxisHeight}>
            {ends.map((entry, i) => (
              <ChartText
                key={i}
                x={days(entry.date)}
                y={size.dayAxisHeight - 6}
                fontSize={size.axisText}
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

const chartStyles = sized(() =>
  StyleSheet.create({
    block: {
      height: calcHeight(250),
      marginTop: size.margin.top,
      marginLeft: size.margin.left,
      marginRight: size.margin.right,
      marginBottom: size.margin.bottom,
    },
    drawing: { flex: 1, flexDirection: 'row' },
    // The axis keeps its width, whatever the window; the chart takes the rest.
    axis: { flexShrink: 0 },
    chart: { flex: 1 },
  }),
);
