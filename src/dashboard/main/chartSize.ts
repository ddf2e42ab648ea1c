import { calcHeight } from '../../ui/scale';

/** Main's chart's height, which also holds its place while the chart's code is on its way. */
export const chartHeight = (): number => calcHeight(250);
