import { type AnalyticsEventParams, type AnalyticsService, type ScreenView } from '../analytics';

import { createFailures, type FailureMode } from './failures';
import { createRecorder } from './recorder';

type Call =
  | { kind: 'logEvent'; name: string; params?: AnalyticsEventParams }
  | { kind: 'logScreenView'; view: ScreenView }
  | { kind: 'setUserId'; id: string | null }
  | { kind: 'setUserProperty'; name: string; value: string | null };

/**
 * Derived from the union, so a new kind of call can be made to fail without another list.
 */
type Kind = Call['kind'];

const recorder = createRecorder<Call>();
const failures = createFailures<Kind>();
const messages: string[] = [];

export const analytics: AnalyticsService & {
  calls: Call[];
  /** The trackers' debug messages, apart from the SDK calls. */
  messages: string[];
  /** The screen names of the screen views so far. */
  screenViews(): string[];
  /** The next call of this kind fails: its promise rejects, or it throws at once. */
  failNext(kind: Kind, error: unknown, mode?: FailureMode): void;
  reset(): void;
} = {
  calls: recorder.calls,
  messages,
  // Other kinds map to an empty list, which `flatMap` drops; order and repeats stay.
  screenViews: () => recorder.calls.flatMap((c) => (c.kind === 'logScreenView' ? [c.view.screen_name] : [])),
  failNext: failures.arrange,
  reset() {
    recorder.reset();
    failures.reset();
    // Emptied in place, because `analytics.messages` is this same array.
    messages.length = 0;
  },
  debug(message) {
    messages.push(message);
  },
  logEvent(name, params) {
    recorder.record({ kind: 'logEvent', name, params });
    return failures.apply('logEvent', async () => undefined);
  },
  logScreenView(view) {
    recorder.record({ kind: 'logScreenView', view });
    return failures.apply('logScreenView', async () => undefined);
  },
  setUserId(id) {
    recorder.record({ kind: 'setUserId', id });
    return failures.apply('setUserId', async () => undefined);
  },
  setUserProperty(name, value) {
    recorder.record({ kind: 'setUserProperty', name, value });
    return failures.apply('setUserProperty', async () => undefined);
  },
};
