// The texts of a failed market order, by the exchange's error code.
import { ErrorCodes } from '../../store/order/constants';

export { ErrorCodes };

export interface ErrorMessageKeys {
  title: string;
  message: string;
}

/** Keys under "errors.buyAndSell.". */
const messages: Partial<Record<number, ErrorMessageKeys>> = {
  [ErrorCodes.INSUFFICIENT_BALANCE]: { title: 'insufficient_balance_title', message: 'insufficient_balance_message' },
  [ErrorCodes.INVALID_AMOUNT_QUOTE_TOO_SMALL]: {
    title: 'invalid_amount_quote_too_small_title',
    message: 'invalid_amount_quote_too_small_message',
  },
  [ErrorCodes.AMOUNT_BELOW_MINIMUM]: { title: 'amount_below_minimum_title', message: 'amount_below_minimum_message' },
  [ErrorCodes.GENERIC_ERROR_MESSAGE]: { title: 'generic_error_title', message: 'generic_error_message' },
  [ErrorCodes.ORDER_NOT_FILLED]: { title: 'not_filled_title', message: 'not_filled_message' },
};

/** The pair of keys of a listed code; nothing for any other. */
export function getErrorMessageBasedOnErrorCode(code: number): ErrorMessageKeys | undefined {
  return messages[code];
}

export const INSUFFICIENT_BALANCE_WITH_OPEN_ORDERS_MESSAGE = 'insufficient_balance_with_open_orders_message';
