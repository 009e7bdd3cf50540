// The one way our benchmarks run and report: tinybench tasks, printed as a small table. A task is a
// function, or a function with a `beforeEach` that prepares each iteration untimed (or a `beforeAll`,
// once for the task); `per` says how many operations one iteration performs, so the table reports
// operations per second.
import { Bench } from 'tinybench';

type Fn = () => unknown | Promise<unknown>;
export type BenchTask = Fn | { fn: Fn; beforeEach?: () => void; beforeAll?: () => void; per?: number };

export async function runBench(
  title: string,
  tasks: Record<string, BenchTask>,
  options: { time?: number; warmupTime?: number } = {},
): Promise<Bench> {
  const bench = new Bench({ name: title, time: options.time ?? 500, warmupTime: options.warmupTime ?? 100 });
  const per: Record<string, number> = {};
  for (const [name, task] of Object.entries(tasks)) {
    if (typeof task === 'function') {
      bench.add(name, task);
    } else {
      per[name] = task.per ?? 1;
      bench.add(name, task.fn, {
        ...(task.beforeEach ? { beforeEach: task.beforeEach } : {}),
        ...(task.beforeAll ? { beforeAll: task.beforeAll } : {}),
      });
    }
  }
  await bench.run();
  console.log(title);
  console.table(
    bench.tasks.map((task) => {
      const result = task.result as { throughput?: { mean?: number }; latency?: { mean?: number; p99?: number } } | undefined;
      const scale = per[task.name] ?? 1;
      return {
        task: task.name,
        'ops/s': Math.round((result?.throughput?.mean ?? 0) * scale),
        'mean ms per iteration': Number((result?.latency?.mean ?? 0).toFixed(4)),
        'p99 ms': Number((result?.latency?.p99 ?? 0).toFixed(4)),
      };
    }),
  );
  return bench;
}

/** The mean time of one iteration of a task that has run, in milliseconds. */
export function meanMs(bench: Bench, name: string): number {
  const task = bench.tasks.find((candidate) => candidate.name === name);
  const mean = (task?.result as { latency?: { mean?: number } } | undefined)?.latency?.mean;
  if (mean === undefined) throw new Error(`no result for the task "${name}"`);
  return mean;
}
