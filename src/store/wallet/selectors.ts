import { type RootState } from '../rootReducer';

/** The wallet's grand total, read as a number, is above 0. */
export const getHasBalance = (state: RootState) => Number(state.wallet.balance.data?.grandTotal?.total) > 0;
