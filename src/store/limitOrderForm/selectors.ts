import { createSelector } from 'reselect';

import { formatNumberToLocaleString } from '../../shared/formatFiatValue';
import { type RootState } from '../rootReducer';

export const getLimitPrice = (state: RootState) => state.limitOrderForm.limitPrice;

/** The picked price as plain decimal text; empty when none is waiting (or it is 0). */
export const getFormattedLimitPrice = createSelector([getLimitPrice], (limitPrice) =>
  limitPrice === null || limitPrice === 0 ? '' : formatNumberToLocaleString(limitPrice),
);
