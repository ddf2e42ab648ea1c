import { Circle, G } from 'react-native-svg';
import { ChartText } from '../ui/ChartText';
import { titleColor } from '../ui/palette';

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
            <Circle cx={cx} cy={cy} r={7} stroke={titleColor} fill={titleColor} />
            <ChartText
              x={cx}
              y={cy + 3}
              // Four characters ("-150") would spill out of the circle at the usual size.
              fontSize={label.length > 3 ? 6 : 8}
              textAnchor="middle"
              stroke={color}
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
