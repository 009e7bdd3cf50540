// Chart records for tests: prices one minute apart, parsed as the chart task parses them.
import { parseChartDataPoints } from '../../../store/chart/parseChartDataPoints';
import { type ChartRecord } from '../../../store/chart/types';

export function makeChartRecord(prices: number[], width: number, height: number, start = 1_700_000_000_000): ChartRecord {
  return parseChartDataPoints({
    chartWidth: width,
    chartHeight: height,
    rawChartDataPoints: prices.map((price, i) => [start + i * 60_000, String(price)] as const),
  });
}
