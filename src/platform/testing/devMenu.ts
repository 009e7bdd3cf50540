/*
 * Records the name of each menu item added and resolves at once, so a caller can await it.
 */
import { type DevMenu } from '../devMenu';

import { createRecorder } from './recorder';

const recorder = createRecorder<{ name: string }>();

export const devMenu: DevMenu & { calls: { name: string }[]; reset(): void } = {
  calls: recorder.calls,
  reset: recorder.reset,
  addItem: (name) => {
    recorder.record({ name });
    return Promise.resolve();
  },
};
