/*
 * Records splash screen calls in one list, so a test can check that hiding was prevented before
 * `hide` ran.
 */
import { type SplashScreenService } from '../splashScreen';

import { createRecorder } from './recorder';

type Call = { kind: 'preventAutoHide' } | { kind: 'hide'; fade: boolean } | { kind: 'show' };
const recorder = createRecorder<Call>();

export const splashScreen: SplashScreenService & { calls: Call[]; reset(): void } = {
  calls: recorder.calls,
  reset: recorder.reset,
  preventAutoHide: async () => recorder.record({ kind: 'preventAutoHide' }),
  // A missing `fade` is recorded as false, so the entry always holds a boolean.
  hide: async (options) => recorder.record({ kind: 'hide', fade: options?.fade ?? false }),
  show: async () => recorder.record({ kind: 'show' }),
};
