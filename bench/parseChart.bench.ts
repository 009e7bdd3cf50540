// parseChartDataPoints on long price histories: the cut to about 200 points, the extremes and the
// path with its scales, at the asset page's chart size on a 375-point-wide phone.
import { parseChartDataPoints } from '../src/store/chart/parseChartDataPoints';
import { type RawChartDataPoint } from '../src/store/chart/types';

import { runBench } from './harness';

const T0 = Date.UTC(2026, 0, 1);

function series(n: number): RawChartDataPoint[] {
  const points: RawChartDataPoint[] = new Array(n);
  let price = 30_000;
  for (let i = 0; i < n; i += 1) {
    price *= 1 + Math.sin(i * 12.9898) * 0.002;
    points[i] = [T0 + i * 60_000, price.toFixed(2)];
  }
  return points;
}

export default async function run(): Promise<void> {
  const tasks = Object.fromEntries(
    [10_000, 100_000].map((n) => {
      const options = { chartWidth: 343, chartHeight: 163, rawChartDataPoints: series(n) };
      return [`parseChartDataPoints, ${n.toLocaleString('en')} points`, () => parseChartDataPoints(options)];
    }),
  );
  await runBench('chart parsing', tasks);
}
