// A chart reply from its text to the drawn path, as the chart task takes it: JSON.parse of the
// reply, the reply check (toRawChartDataPoints, which checks and copies only the points the chart
// keeps), then parseChartDataPoints (the cut to about 200 points, the extremes and the path with
// its scales) at the asset page's chart size on a 375-point-wide phone. In the same run: JSON.parse
// alone, and as the baseline the check as it was before (every point checked and copied), so the
// work after the parse is read as a ratio of the parse itself.
import { toRawChartDataPoints } from '../src/store/chart/api';
import { parseChartDataPoints } from '../src/store/chart/parseChartDataPoints';
import { type RawChartDataPoint } from '../src/store/chart/types';

import { meanMs, runBench } from './harness';

const T0 = Date.UTC(2026, 0, 1);
const SIZE = { chartWidth: 343, chartHeight: 163 };

function replyText(n: number): string {
  const points: [number, string][] = new Array(n);
  let price = 30_000;
  for (let i = 0; i < n; i += 1) {
    price *= 1 + Math.sin(i * 12.9898) * 0.002;
    points[i] = [T0 + i * 60_000, price.toFixed(2)];
  }
  return JSON.stringify(points);
}

/** The reply check before it kept to the points drawn: every point checked and copied. */
function checkEveryPoint(body: unknown): RawChartDataPoint[] {
  if (!Array.isArray(body)) throw new Error('Chart reply is not a list');
  return body.map((point: unknown, index) => {
    if (!Array.isArray(point) || !Number.isFinite(point[0]) || !(typeof point[1] === 'string' && Number.isFinite(parseFloat(point[1])))) {
      throw new Error(`Chart point ${index} is malformed`);
    }
    return [point[0] as number, point[1]] as const;
  });
}

export default async function run(): Promise<void> {
  const ratios: Record<string, Record<string, number>> = {};
  for (const n of [10_000, 100_000]) {
    const text = replyText(n);
    const points = `${n.toLocaleString('en')} points`;
    const body: unknown = JSON.parse(text);
    const names = {
      parse: `JSON.parse, ${points}`,
      after: `check and path of the parsed reply, ${points}`,
      baseline: `baseline: every point checked, ${points}`,
      whole: `reply text → path, ${points}`,
    };
    const bench = await runBench(
      `chart reply of ${points} (${(text.length / 1024).toFixed(0)} kB)`,
      {
        [names.parse]: () => JSON.parse(text),
        [names.after]: () => parseChartDataPoints({ ...SIZE, rawChartDataPoints: toRawChartDataPoints(body) }),
        [names.baseline]: () => parseChartDataPoints({ ...SIZE, rawChartDataPoints: checkEveryPoint(body) }),
        [names.whole]: () => parseChartDataPoints({ ...SIZE, rawChartDataPoints: toRawChartDataPoints(JSON.parse(text)) }),
      },
      { time: 1500 },
    );
    const parse = meanMs(bench, names.parse);
    ratios[points] = {
      'JSON.parse ms': Number(parse.toFixed(3)),
      'after the parse ms': Number(meanMs(bench, names.after).toFixed(3)),
      'after the parse / parse': Number((meanMs(bench, names.after) / parse).toFixed(4)),
      'baseline after the parse / parse': Number((meanMs(bench, names.baseline) / parse).toFixed(4)),
    };
  }
  console.table(ratios);
}
