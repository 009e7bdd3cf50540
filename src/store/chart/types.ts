// Shapes of the parsed price chart that the chart drawing reads.
import { type ScaleLinear } from 'd3-scale';
import { type Path } from 'react-native-redash';

export interface ChartDataPoint {
  date: number;
  price: number;
}

export interface ParsedChart {
  scaleX: ScaleLinear<number, number>;
  scaleY: ScaleLinear<number, number>;
  /** The line through every point, as cubic segments; the drawing code serialises and morphs it. */
  svgPath: Path;
}

export interface ChartRecord {
  initialPrice: number;
  minimumPrice: ChartDataPoint;
  maximumPrice: ChartDataPoint;
  initialDate: number;
  endDate: number;
  chartDataPoints: ChartDataPoint[];
  parsedChart: ParsedChart | null;
}
