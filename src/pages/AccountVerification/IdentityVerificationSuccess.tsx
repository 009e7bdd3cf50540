/*
 * Fills the same shared layout for a finished verification, with its own texts and test ids and a
 * single analytics action.
 */
import { analyticsActions } from '../../store/analytics/actions';

import { IdentityVerificationComponent } from './components/IdentityVerificationComponent';

export const testIDs = { goToDashboardButton: 'goToDashboardButton', screen: 'identity-verification-success' } as const;

/**
 * The suffixes added below must exist under this prefix in the translations, as the labels are
 * joined at run time.
 */
const KEYS = 'pages.account_verification.verification_success';

export default function IdentityVerificationSuccess() {
  return (
    <IdentityVerificationComponent
      testID={testIDs.screen}
      titleTranslationLabel={`${KEYS}.heading`}
      subTextTranslationLabel={`${KEYS}.text`}
      buttonTextTranslationLabel={`${KEYS}.main_button`}
      buttonTestId={testIDs.goToDashboardButton}
      actions={[analyticsActions.events.trackVerificationFinished()]}
    />
  );
}
