// parseChartDataPoints on long price histories: the simplification to about 200 points, the
// extremes and the path with its scales.
import { performance } from 'node:perf_hooks';

import { parseChartDataPoints } from '../src/store/chart/parseChartDataPoints.ts';

const T0 = Date.UTC(2026, 0, 1);

function series(n) {
  const points = new Array(n);
  let price = 30_000;
  for (let i = 0; i < n; i += 1) {
    // The sine depends only on the index, so every run gets the same prices; each step moves the
    // price by at most 0.2%, which keeps it above zero.
    price *= 1 + Math.sin(i * 12.9898) * 0.002;
    points[i] = [T0 + i * 60_000, price.toFixed(2)];
  }
  return points;
}

function bench(n) {
  const raw = series(n);
  const options = { chartWidth: 343, chartHeight: 233, rawChartDataPoints: raw };
  for (let i = 0; i < 20; i += 1) parseChartDataPoints(options); // warm-up
  // Both sizes process 20 million points in total: 2,000 runs of 10,000 or 200 runs of 100,000.
  const runs = n >= 100_000 ? 200 : 2_000;
  const start = performance.now();
  let kept = 0;
  for (let i = 0; i < runs; i += 1) kept = parseChartDataPoints(options).chartDataPoints.length;
  const perRun = (performance.now() - start) / runs;
  // `perRun` is in milliseconds, so 0.25 prints as 250.0 µs.
  console.log(`parseChartDataPoints ${n.toLocaleString('en')} points → ${kept} kept: ${(perRun * 1000).toFixed(1)} µs per call (${runs} runs)`);
}

bench(10_000);
bench(100_000);
