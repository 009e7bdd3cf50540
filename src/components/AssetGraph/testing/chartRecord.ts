// Chart records for tests: prices one minute apart, drawn over the given size.
import { scaleLinear } from 'd3-scale';
import { type Path } from 'react-native-redash';

import { type ChartRecord } from '../../../store/chart/types';

export function makeChartRecord(prices: number[], width: number, height: number, start = 1_700_000_000_000): ChartRecord {
  const points = prices.map((price, i) => ({ date: start + i * 60_000, price }));
  const sorted = [...points].sort((a, b) => a.price - b.price);
  const first = points[0]!;
  const last = points[points.length - 1]!;
  const scaleX = scaleLinear().domain([first.date, last.date]).range([0, width]);
  const scaleY = scaleLinear().domain([sorted[0]!.price, sorted[sorted.length - 1]!.price]).range([height, 0]);
  const xy = points.map((p) => ({ x: scaleX(p.date), y: scaleY(p.price) }));
  const svgPath: Path = {
    move: xy[0]!,
    curves: xy.slice(1).map((to, i) => ({ c1: xy[i]!, c2: to, to })),
    close: false,
  };
  return {
    initialPrice: first.price,
    minimumPrice: sorted[0]!,
    maximumPrice: sorted[sorted.length - 1]!,
    initialDate: first.date,
    endDate: last.date,
    chartDataPoints: points,
    parsedChart: { scaleX, scaleY, svgPath },
  };
}
