/*
 * Stands in for the crash reporter by writing inits, breadcrumbs, messages and exceptions into one
 * shared list, tagged by `kind`, so a test can check their order across kinds. `reset` empties
 * that list in place, so a reference to `calls` taken earlier stays valid.
 */
import { type CrashReporting, type Breadcrumb, type CrashReportContext, type CrashReportOptions } from '../crashReporting';

import { createRecorder } from './recorder';

type Call =
  | { kind: 'init'; options: CrashReportOptions }
  | { kind: 'breadcrumb'; breadcrumb: Breadcrumb }
  | { kind: 'message'; message: string; context?: CrashReportContext }
  | { kind: 'exception'; error: unknown; context?: CrashReportContext };

const recorder = createRecorder<Call>();

export const crashReporting: CrashReporting & {
  /** True as a real reporter's; a test may turn it off to see the store's breadcrumbs without data. */
  keepsBreadcrumbData: boolean;
  calls: Call[];
  breadcrumbs(): Breadcrumb[];
  reset(): void;
} = {
  keepsBreadcrumbData: true,
  calls: recorder.calls,
  reset: recorder.reset,
  // Builds a new array on each call; entries of other kinds map to an empty array, which flatMap
  // drops.
  breadcrumbs: () => recorder.calls.flatMap((c) => (c.kind === 'breadcrumb' ? [c.breadcrumb] : [])),
  init: (options) => recorder.record({ kind: 'init', options }),
  // Hands back the component itself, so wrapping adds no layer to the rendered tree.
  wrap: (component) => component,
  addBreadcrumb: (breadcrumb) => recorder.record({ kind: 'breadcrumb', breadcrumb }),
  captureMessage: (message, context) => recorder.record({ kind: 'message', message, context }),
  captureException: (error, context) => recorder.record({ kind: 'exception', error, context }),
};
