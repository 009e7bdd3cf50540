// The verification intro's steps and presses: the steps still to do, the questions fetched for the
// next screen, the way into the questionnaire or the identity run, and the way back to the market.
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { type AccountVerificationScreenProps } from '../../../navigation/routes';
import { analyticsActions } from '../../../store/analytics/actions';
import { navigationActions } from '../../../store/navigation/actions';
import { profileActions } from '../../../store/profile/actions';
import { getIsIdentityVerificationMissing, getIsQuestionnaireVerificationMissing } from '../../../store/profile/selectors';
import { useProofOfFundsState } from '../../../store/proofOfFunds/useProofOfFundsState';
import { VERIFICATION_ELEMENTS_TO_TRACK, VERIFICATION_STEPS_TO_TRACK } from '../analytics';
import { useOnfidoVerification } from '../useOnfidoVerification';
import { useVerificationErrorMessage } from '../useVerificationErrorMessage';

export type AccountVerificationIntroProps = AccountVerificationScreenProps<'AccountVerificationIntro'>;

export function useAccountVerificationIntroPresenter({ navigation }: Pick<AccountVerificationIntroProps, 'navigation'>) {
  const dispatch = useDispatch();
  const isQuestionnaireMissing = useSelector(getIsQuestionnaireVerificationMissing);
  const isIdentityMissing = useSelector(getIsIdentityVerificationMissing);
  const onfido = useOnfidoVerification();
  // fetches the questions for the next screen
  useProofOfFundsState();
  const { message, clearMessage } = useVerificationErrorMessage(navigation, { errors: [onfido.error], sdkCode: onfido.onfidoSDKError });

  useEffect(() => {
    dispatch(analyticsActions.trackGoogleAnalyticsEvent({ event: VERIFICATION_STEPS_TO_TRACK.START.event, params: { ...VERIFICATION_STEPS_TO_TRACK.START.params } }));
  }, [dispatch]);

  const { startVerificationProcess } = onfido.operations;
  const onContinue = () => {
    if (isQuestionnaireMissing) {
      navigation.navigate('Questions');
      return;
    }
    startVerificationProcess().then(
      () => {
        dispatch(analyticsActions.events.trackElementClick({ ...VERIFICATION_ELEMENTS_TO_TRACK.CONTINUE_BUTTON }));
        dispatch(profileActions.requestProfileData.requested());
        navigation.navigate('IdentityVerificationPending');
      },
      // the modal tells what there is to tell; the user stays here
      () => undefined,
    );
  };

  const onNotNow = () => {
    dispatch(analyticsActions.events.trackElementClick({ ...VERIFICATION_ELEMENTS_TO_TRACK.SKIP }));
    dispatch(navigationActions.resetNavigationStack());
  };

  return { isQuestionnaireMissing, isIdentityMissing, message, clearMessage, onContinue, onNotNow };
}
