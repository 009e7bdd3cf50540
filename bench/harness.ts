// The one way our benchmarks run and report: tinybench tasks, printed as a small table. A task is a
// function, or a function with a `beforeEach` that prepares each iteration untimed (or a `beforeAll`,
// once for the task); `per` says how many operations one iteration performs, so the table reports
// operations per second.
import { Bench } from 'tinybench';

type Fn = () => unknown | Promise<unknown>;
export type BenchTask = Fn | { fn: Fn; beforeEach?: () => void; beforeAll?: () => void; per?: number };

interface BenchOptions {
  time?: number;
  warmupTime?: number;
  /** Iterations each task runs at least (tinybench's default: 64). */
  iterations?: number;
  warmupIterations?: number;
  warmup?: boolean;
  /** No table printed. */
  quiet?: boolean;
}

function addTasks(bench: Bench, tasks: Record<string, BenchTask>): Record<string, number> {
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
  return per;
}

export async function runBench(title: string, tasks: Record<string, BenchTask>, options: BenchOptions = {}): Promise<Bench> {
  const { time = 500, warmupTime = 100, iterations, warmupIterations, warmup, quiet = false } = options;
  const bench = new Bench({
    name: title,
    time,
    warmupTime,
    ...(iterations !== undefined && { iterations }),
    ...(warmupIterations !== undefined && { warmupIterations }),
    ...(warmup !== undefined && { warmup }),
  });
  const per = addTasks(bench, tasks);
  await bench.run();
  if (quiet) return bench;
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

/** The middle value (the upper one of an even count). */
export const median = (values: readonly number[]): number => [...values].sort((a, b) => a - b)[values.length >> 1] as number;

/**
 * The tasks run in `rounds` short runs of a few iterations each, the order of the tasks turning by
 * one from round to round: tasks read against each other are then timed within moments of each
 * other, while a machine shared with other work changes its speed from one second to the next
 * (tasks timed one after the other for seconds each, as `runBench` times them, can land in
 * different spells of it). One warm-up run comes first, untimed. Prints each task's median over the
 * rounds; `ratio` gives the median over the rounds of a figure of two tasks' means of one round.
 */
export async function runBenchInRounds(
  title: string,
  tasks: Record<string, BenchTask>,
  options: { rounds: number; iterations: number; warmupIterations?: number },
): Promise<{ means: (name: string) => number[]; ratio: (of: (mean: (name: string) => number) => number) => number }> {
  const names = Object.keys(tasks);
  const rounds: Map<string, number>[] = [];
  await runBench(title, tasks, { time: 0, iterations: options.warmupIterations ?? 2, warmupIterations: 1, quiet: true });
  for (let round = 0; round < options.rounds; round += 1) {
    const order = names.map((_, i) => names[(i + round) % names.length] as string);
    const bench = await runBench(title, Object.fromEntries(order.map((name) => [name, tasks[name] as BenchTask])), {
      time: 0,
      iterations: options.iterations,
      warmup: false,
      quiet: true,
    });
    rounds.push(new Map(order.map((name) => [name, meanMs(bench, name)])));
  }
  const means = (name: string) => rounds.map((round) => round.get(name) as number);
  const per = (name: string) => {
    const task = tasks[name];
    return typeof task === 'function' || task === undefined ? 1 : (task.per ?? 1);
  };
  console.log(`${title} (${options.rounds} rounds of ${options.iterations} iterations a task, the tasks' order turning each round; medians over the rounds)`);
  console.table(
    names.map((name) => ({
      task: name,
      'ops/s': Math.round((1000 / median(means(name))) * per(name)),
      'mean ms per iteration': Number(median(means(name)).toFixed(4)),
      'lowest–highest round': `${Math.min(...means(name)).toFixed(1)}–${Math.max(...means(name)).toFixed(1)}`,
    })),
  );
  return {
    means,
    ratio: (of) => median(rounds.map((round) => of((name) => round.get(name) as number))),
  };
}
