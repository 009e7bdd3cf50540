// The app's own native price text ("SlotMachineText") keeps rolling state per view on Android; the
// native module's reset clears it when a market list goes away.
import { logger } from './logger';

export interface SlotMachineService {
  /** The native module's `reset`. */
  resetTexts(): void;
}

// The JS text view that stands in for the native one keeps no state, so there is nothing to clear.
export const slotMachine: SlotMachineService = {
  resetTexts() {
    logger.log('slotMachine: reset');
  },
};
