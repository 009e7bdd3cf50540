/*
 * Reads the last stored answer; false until a check succeeds with true.
 */
import { type RootState } from '../rootReducer';

export const getIsMandatoryUpdateRequired = (state: RootState) => state.mandatoryUpdate.isMandatoryUpdateRequired;
