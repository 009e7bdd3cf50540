// The steps of the deposit flow as the analytics event "deposit_flow" names them.
const bankOf = (bankCode?: string) => (bankCode ?? '').slice(0, 3);

/**
 * `SUBMIT` and `COMPLETE` send the same action and step name, so only the step number, 4 or 5,
 * tells them apart.
 */
export const DEPOSIT_STEP_TO_TRACK = {
  SELECT_DEPOSIT_METHOD: (paymentMethod: string) => ({
    flow_step_action: 'start',
    flow_step_name: 'deposit_method',
    flow_step_number: 1,
    payment_method: paymentMethod,
  }),
  // The bank is cut to the first three characters of its code, "ABCDEF" giving "ABC"; without a
  // code the field is still sent, as empty text.
  SELECT_BANK: (paymentMethod: string, bankCode?: string) => ({
    flow_step_action: 'select_bank',
    flow_step_name: 'select_bank',
    flow_step_number: 2,
    payment_method: paymentMethod,
    bank: bankOf(bankCode),
  }),
  CONTINUE: (paymentMethod: string, bankCode: string | undefined, amount: string) => ({
    flow_step_action: 'continue',
    flow_step_name: 'deposit',
    flow_step_number: 3,
    payment_method: paymentMethod,
    bank: bankOf(bankCode),
    deposit_amount: amount,
    deposit_currency: 'EUR',
  }),
  // Amount and fee go out as the text given, with the currency fixed to EUR, so callers must pass
  // euro figures.
  SUBMIT: (paymentMethod: string, bankCode: string | undefined, amount: string, fee: string) => ({
    flow_step_action: 'complete',
    flow_step_name: 'complete',
    flow_step_number: 4,
    payment_method: paymentMethod,
    bank: bankOf(bankCode),
    deposit_amount: amount,
    deposit_currency: 'EUR',
    transaction_fee: fee,
  }),
  COMPLETE: { flow_step_action: 'complete', flow_step_name: 'complete', flow_step_number: 5 },
} as const;
