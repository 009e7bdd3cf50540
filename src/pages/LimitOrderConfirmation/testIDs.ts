/**
 * Handles by which tests find the confirmation's screen, code line and buttons.
 */
export const testIDs = {
  screen: 'limitOrderConfirmation',
  errorCode: 'limitOrderConfirmationErrorCode',
  ctaButton: 'limitOrderConfirmationCta',
  ctaButtonSecondary: 'limitOrderConfirmationCtaSecondary',
} as const;
