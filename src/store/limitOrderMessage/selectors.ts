/*
 * Gives the saga the stored count that it raises by one.
 */
import { type RootState } from '../rootReducer';

export const getLimitOrderMessageShowedAmount = (state: RootState) => state.limitOrderMessage.messageShowedAmount;
