/*
 * Fills the shared identity verification layout with the texts, test ids and analytics actions of
 * the pending step, keeping no state of its own.
 */
import { analyticsActions } from '../../store/analytics/actions';

import { VERIFICATION_STEPS_TO_TRACK } from './analytics';
import { IdentityVerificationComponent } from './components/IdentityVerificationComponent';

export const testIDs = { goToMarketButton: 'goToMarketButton', screen: 'identity-verification-pending' } as const;

/**
 * Prefix of the three translation keys; the heading's becomes
 * `pages.account_verification.verification_pending.heading`.
 */
const KEYS = 'pages.account_verification.verification_pending';

/**
 * Both actions are only created here, anew on each render; dispatching them is left to the
 * component that receives them.
 */
export default function IdentityVerificationPending() {
  return (
    <IdentityVerificationComponent
      testID={testIDs.screen}
      titleTranslationLabel={`${KEYS}.heading`}
      subTextTranslationLabel={`${KEYS}.text`}
      buttonTextTranslationLabel={`${KEYS}.main_button`}
      buttonTestId={testIDs.goToMarketButton}
      actions={[
        analyticsActions.events.trackVerificationSubmitted(),
        analyticsActions.trackGoogleAnalyticsEvent({ event: VERIFICATION_STEPS_TO_TRACK.SUBMIT.event, params: { ...VERIFICATION_STEPS_TO_TRACK.SUBMIT.params } }),
      ]}
    />
  );
}
