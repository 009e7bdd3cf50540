// The one way our benchmarks run and report: tinybench tasks, printed as a small table.
import { Bench } from 'tinybench';

export async function runBench(
  title: string,
  tasks: Record<string, () => unknown | Promise<unknown>>,
  options: { time?: number; warmupTime?: number } = {},
): Promise<Bench> {
  const bench = new Bench({ name: title, time: options.time ?? 500, warmupTime: options.warmupTime ?? 100 });
  for (const [name, fn] of Object.entries(tasks)) bench.add(name, fn);
  await bench.run();
  console.log(title);
  console.table(
    bench.tasks.map((task) => {
      const result = task.result as { throughput?: { mean?: number }; latency?: { mean?: number; p99?: number } } | undefined;
      return {
        task: task.name,
        'ops/s': Math.round(result?.throughput?.mean ?? 0),
        'mean ms': Number((result?.latency?.mean ?? 0).toFixed(4)),
        'p99 ms': Number((result?.latency?.p99 ?? 0).toFixed(4)),
      };
    }),
  );
  return bench;
}
