/*
 * Writes status bar and navigation bar changes into one list, which keeps their order across
 * kinds.
 */
import { type StatusBarStyle, type SystemBarsService } from '../systemBars';

import { createRecorder } from './recorder';

type Call =
  | { kind: 'statusBarStyle'; style: StatusBarStyle; animated: boolean }
  | { kind: 'statusBarBackground'; color: string; animated: boolean }
  | { kind: 'navigationBar'; color: string; lightBar: boolean; animated: boolean };

const recorder = createRecorder<Call>();

/** Records every bar change in order. */
export const systemBars: SystemBarsService & { calls: Call[]; last(kind: Call['kind']): Call | undefined; reset(): void } = {
  calls: recorder.calls,
  reset: recorder.reset,
  // Reverses a copy, since `reverse` works in place and would reorder the record itself. Gives
  // undefined when no change of that kind was made.
  last: (kind) => [...recorder.calls].reverse().find((call) => call.kind === kind),
  setStatusBarStyle: (style, animated) => recorder.record({ kind: 'statusBarStyle', style, animated }),
  setStatusBarBackgroundColor: (color, animated) => recorder.record({ kind: 'statusBarBackground', color, animated }),
  // An omitted `animated` is recorded as true here, while the status bar setters record just what
  // they get.
  setNavigationBarColor: (color, lightBar, animated = true) =>
    recorder.record({ kind: 'navigationBar', color, lightBar, animated }),
};
