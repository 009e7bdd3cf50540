/**
 * Fixed identifiers by which tests find the amount screen's elements; `as const` keeps each value
 * a literal type.
 */
export const testIDs = {
  topup: 'topup-screen',
  continueButton: 'topup-continue-button',
  errorLabel: 'topup-error-label',
  moreInformation: 'topup-more-information',
  balance: 'topup-euro-balance',
  pressableBalance: 'topup-pressable-balance',
  paymentMethod: 'topup-payment-method',
  changePaymentMethod: 'topup-change-payment-method',
} as const;
