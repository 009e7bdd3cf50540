/**
 * Identifiers by which the form's inputs, labels and submit button can be found.
 */
export const testIDs = {
  fieldLimitPrice: 'fieldLimitPrice',
  fieldAmount: 'fieldAmount',
  fieldTotal: 'fieldTotal',
  submitButton: 'submitButton',
  labelAvailableBalance: 'labelAvailableBalance',
  labelEstimatedFee: 'labelEstimatedFee',
} as const;
