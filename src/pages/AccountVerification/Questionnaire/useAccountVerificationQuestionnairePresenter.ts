// The questionnaire step's state and presses: the server's questions, the chosen answers, the one
// request that sends them, then the identity run when the identity is still missing.
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { type AccountVerificationScreenProps } from '../../../navigation/routes';
import { navigationActions } from '../../../store/navigation/actions';
import { profileActions } from '../../../store/profile/actions';
import { getAccountVerification, getIsIdentityVerificationMissing } from '../../../store/profile/selectors';
import { type QuestionnaireAnswers, useProofOfFundsState } from '../../../store/proofOfFunds/useProofOfFundsState';
import { useOnfidoVerification } from '../useOnfidoVerification';
import { useVerificationErrorMessage } from '../useVerificationErrorMessage';

export type AccountVerificationQuestionnaireProps = AccountVerificationScreenProps<'Questions'>;

export function useAccountVerificationQuestionnairePresenter({ navigation }: Pick<AccountVerificationQuestionnaireProps, 'navigation'>) {
  const dispatch = useDispatch();
  // While the profile is fetched again (after the submit) it holds no verification record; the
  // identity counts as it last did, so a press then does not take a user without a verified
  // identity to the success screen.
  const record = useSelector(getAccountVerification);
  const isIdentityMissingNow = useSelector(getIsIdentityVerificationMissing);
  const [isIdentityMissing, setIsIdentityMissing] = useState(isIdentityMissingNow);
  if (record !== undefined && isIdentityMissingNow !== isIdentityMissing) setIsIdentityMissing(isIdentityMissingNow);
  const onfido = useOnfidoVerification();
  const { questionnaire, operationError, operationLoading, operations } = useProofOfFundsState();
  const [answers, setAnswers] = useState<QuestionnaireAnswers>({});
  const [isSubmitted, setIsSubmitted] = useState(false);
  const { message, clearMessage } = useVerificationErrorMessage(navigation, {
    errors: [onfido.error, operationError],
    sdkCode: onfido.onfidoSDKError,
  });

  const { startVerificationProcess } = onfido.operations;
  const onMainButtonPress = async () => {
    if (!isSubmitted) {
      try {
        await operations.submitQuestionnaire(answers);
      } catch {
        return;
      }
      dispatch(profileActions.requestProfileData.requested());
      setIsSubmitted(true);
    }
    if (isIdentityMissing) {
      try {
        await startVerificationProcess();
      } catch {
        // the answers stay submitted: the next press goes straight to the identity run
        return;
      }
      dispatch(profileActions.requestProfileData.requested());
      navigation.navigate('IdentityVerificationPending');
      return;
    }
    navigation.navigate('IdentityVerificationSuccess');
  };

  return {
    questionnaire,
    onAnswer: (name: string, value: string) => setAnswers((held) => ({ ...held, [name]: value })),
    // once the answers are in, the main button goes on to the identity scan
    opensIdentityScan: isIdentityMissing && isSubmitted,
    isLoading: operationLoading,
    message,
    clearMessage,
    onMainButtonPress,
    onToDashboard: () => dispatch(navigationActions.resetNavigationStack()),
  };
}
