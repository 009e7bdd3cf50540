// The steps of the withdraw flow as the analytics event "withdraw_flow" names them.
export const WITHDRAW_STEPS_TO_TRACK = {
  SELECT_BANK_ACCOUNT: { flow_step_action: 'start', flow_step_name: 'select_bank_account', flow_step_number: 1 },
  CONTINUE: { calculateParams: (amount: string) => ({ flow_step_action: 'continue', flow_step_name: 'withdraw', flow_step_number: 2, withdraw_amount: amount, withdraw_currency: 'EUR' }) },
  SUBMIT: {
    // Amount and fee differ per withdrawal, so this step is a function where the first and last
    // are plain objects; ('50', '1') gives withdraw_amount '50' and transaction_fee '1', both kept
    // as the texts passed in.
    calculateParams: (amount: string, fee: string) => ({
      flow_step_action: 'submit',
      flow_step_name: 'confirm_withdraw',
      flow_step_number: 3,
      withdraw_amount: amount,
      withdraw_currency: 'EUR',
      transaction_fee: fee,
    }),
  },
  COMPLETE: { flow_step_action: 'complete', flow_step_name: 'complete', flow_step_number: 4 },
} as const;
