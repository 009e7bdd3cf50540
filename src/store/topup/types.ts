/** What starts a euro deposit: the typed amount, the method and, for iDEAL, the bank's BIC. */
export interface DepositRequest {
  amount: string;
  method: string;
  issuer?: string;
}

/** The reply's data: the payment page for a deposit, the bank details for a SEPA transfer. */
export interface DepositReply {
  url?: string;
  iban?: string;
  bic?: string;
  description?: string;
  [field: string]: unknown;
}

export const PAYPAL_FAILED_TOO_MANY_TIMES_ERROR = 'paypal_failed_too_many_times';
export const PAYPAL_LIMIT_EXCEEDED_ERROR = 'paypal_limit_exceeded';
