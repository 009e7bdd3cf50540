/*
 * Records each text reset as the same fixed entry, so the length of `calls` is the count.
 */
import { type SlotMachineService } from '../slotMachine';

import { createRecorder } from './recorder';

const recorder = createRecorder<'resetTexts'>();

export const slotMachine: SlotMachineService & { calls: 'resetTexts'[]; reset(): void } = {
  calls: recorder.calls,
  resetTexts: () => recorder.record('resetTexts'),
  reset: recorder.reset,
};
