/*
 * Records each haptic kind triggered, in order, in a list that `reset` empties in place.
 */
import { type HapticKind, type HapticsService } from '../haptics';

import { createRecorder } from './recorder';

const recorder = createRecorder<HapticKind>();

export const haptics: HapticsService & { calls: HapticKind[]; reset(): void } = {
  calls: recorder.calls,
  reset: recorder.reset,
  trigger: (kind) => recorder.record(kind),
};
