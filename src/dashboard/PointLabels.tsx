import { Circle, G } from 'react-native-svg';
import { ChartText } from '../ui/ChartText';
import { titleColor } from '../ui/palette';
import { calcFontSize } from '../ui/scale';

export interface ChartPoint {
  date: Date;
  result: number;
}

export interface PointLabelsProps {
  points: readonly ChartPoint[];
  x: (date: Date) => number;
  y: (result: number) => number;
  /** Colour of the numbers inside the circles. */
  color: string;
  /** Where to draw a point whose value lies outside the chart's range; its label keeps the true value. */
  clampY?: (result: number) => number;
}

/** The labels' size: never under 10 px, so a figure stays legible on the narrowest phone. */
const labelSize = () => Math.max(10, calcFontSize(10));

/** How wide a label is drawn, near enough: digits are 0.56 of the size, a minus sign 0.33. */
const labelWidth = (label: string) => [...label].reduce((sum, c) => sum + (c === '-' ? 0.34 : 0.56), 0) * labelSize();

/** A circle that holds its label with a little air around it. */
export const pointRadius = (label: string) => Math.max(labelSize() * 0.85, labelWidth(label) / 2 + 2.5);

/** Room to leave at a chart's sides so the widest label a score can have ("-275") lies wholly inside. */
export const labelRoom = () => Math.ceil(pointRadius('-275')) + 1;

/** A filled circle at every point with the point's value written inside it. */
export function PointLabels({ points, x, y, color, clampY }: PointLabelsProps) {
  return (
    <G>
      {points.map((point, i) => {
        const cx = x(point.date);
        const cy = y(clampY ? clampY(point.result) : point.result);
        const label = String(point.result);
        return (
          <G key={i}>
            <Circle cx={cx} cy={cy} r={pointRadius(label)} stroke={titleColor} fill={titleColor} />
            <ChartText
              x={cx}
              // The middle of the digits' height sits on the circle's centre.
              y={cy + labelSize() * 0.36}
              fontSize={labelSize()}
              fontWeight="bold"
              textAnchor="middle"
              fill={color}
            >
              {label}
            </ChartText>
          </G>
        );
      })}
    </G>
  );
}
