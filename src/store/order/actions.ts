import { createAction, createAsyncAction } from '../factories';

import { orderActionTypes } from './actionTypes';

export const orderActions = {
  startOrder: createAsyncAction('ORDER/START_ORDER'),
  changeOrder: createAction(orderActionTypes.CHANGE_ORDER),
  changeOrderMainAmount: createAsyncAction('ORDER/CHANGE_ORDER_MAIN_AMOUNT'),
  changeOrderQuote: createAction(orderActionTypes.CHANGE_ORDER_QUOTE),
  useBalanceAsOrderMainAmount: createAsyncAction('ORDER/USE_BALANCE_AS_ORDER_MAIN_AMOUNT'),
  swapOrderCurrency: createAsyncAction('ORDER/SWAP_ORDER_CURRENCY'),
  completeOrder: createAsyncAction('ORDER/COMPLETE_ORDER'),
  cancelOrder: createAsyncAction('ORDER/CANCEL_ORDER'),
  resetOrderError: createAction(orderActionTypes.RESET_ORDER_ERROR),
  resetOrder: createAction(orderActionTypes.RESET_ORDER),
};
