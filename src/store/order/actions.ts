import { createAction, createAsyncAction, type NoPayloads } from '../factories';

import { orderActionTypes } from './actionTypes';

export const orderActions = {
  startOrder: createAsyncAction<NoPayloads>(orderActionTypes.START_ORDER),
  changeOrder: createAction<void>(orderActionTypes.CHANGE_ORDER),
  changeOrderMainAmount: createAsyncAction<NoPayloads>(orderActionTypes.CHANGE_ORDER_MAIN_AMOUNT),
  changeOrderQuote: createAction<void>(orderActionTypes.CHANGE_ORDER_QUOTE),
  useBalanceAsOrderMainAmount: createAsyncAction<NoPayloads>(orderActionTypes.USE_BALANCE_AS_ORDER_MAIN_AMOUNT),
  swapOrderCurrency: createAsyncAction<NoPayloads>(orderActionTypes.SWAP_ORDER_CURRENCY),
  completeOrder: createAsyncAction<NoPayloads>(orderActionTypes.COMPLETE_ORDER),
  cancelOrder: createAsyncAction<NoPayloads>(orderActionTypes.CANCEL_ORDER),
  resetOrderError: createAction<void>(orderActionTypes.RESET_ORDER_ERROR),
  resetOrder: createAction<void>(orderActionTypes.RESET_ORDER),
};
