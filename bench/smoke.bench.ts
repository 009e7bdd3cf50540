// The bench runner itself: a trivial task, so `npm run bench` always has something to report.
import { runBench } from './harness';

export default async function run(): Promise<void> {
  await runBench('harness', {
    'sum 1000 numbers': () => Array.from({ length: 1000 }, (_, i) => i).reduce((a, b) => a + b, 0),
  });
}
