// The questionnaire step: one picker per server question; the answers go out in one request,
// then the identity run follows when the identity is still missing.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import Button from '../../../components/Button/Button';
import { ScrollViewWrapper, Wrapper } from '../../../components/Layout/Layout';
import { ErrorModal } from '../../../components/Modal/ErrorModal';
import { Select } from '../../../components/Select/Select';
import { CText } from '../../../components/Text/Text';
import { type AccountVerificationScreenProps } from '../../../navigation/routes';
import { navigationActions } from '../../../store/navigation/actions';
import { profileActions } from '../../../store/profile/actions';
import { getAccountVerification, getIsIdentityVerificationMissing } from '../../../store/profile/selectors';
import { type QuestionnaireAnswers, useProofOfFundsState } from '../../../store/proofOfFunds/useProofOfFundsState';
import { useOnfidoVerification } from '../useOnfidoVerification';
import { useVerificationErrorMessage } from '../useVerificationErrorMessage';

export const testIDs = {
  goToMarketButton: 'go-to-market-button',
  screen: 'account-verification-questions',
  mainButton: 'questions-main-button',
  question: (name: string) => `question-${name}`,
} as const;

const QUESTIONS = 'pages.account_verification.questions';

type Props = AccountVerificationScreenProps<'Questions'>;

export default function AccountVerificationQuestionnaire({ navigation }: Props) {
  const { t } = useTranslation();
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

  const mainLabel = isIdentityMissing && isSubmitted ? t(`${QUESTIONS}.go_to_scanning_button`) : t(`${QUESTIONS}.submit_questions_button`);

  return (
    <Wrapper flex={1} bg="base" testID={testIDs.screen}>
      <ErrorModal visible={message !== undefined} message={message ?? ''} onClose={clearMessage} />
      <ScrollViewWrapper flex={1} px="16">
        <CText mt="24" mb="24">
          {t(`${QUESTIONS}.heading`)}
        </CText>
        {questionnaire.map((question) => (
          <Wrapper key={question.name} mb="8">
            <CText weight="semi" mb="8">
              {question.label}
            </CText>
            <Select
              testID={testIDs.question(question.name)}
              label={t(`${QUESTIONS}.select.label`)}
              placeholder={t(`${QUESTIONS}.select.placeholder`)}
              items={question.answers}
              onChange={(value) => setAnswers((held) => ({ ...held, [question.name]: value }))}
            />
          </Wrapper>
        ))}
      </ScrollViewWrapper>
      <Wrapper px="16" pb="24">
        <Button testID={testIDs.mainButton} text={mainLabel} loading={operationLoading} onPress={() => void onMainButtonPress()} />
        <Button
          type="secondary"
          testID={testIDs.goToMarketButton}
          text={t(`${QUESTIONS}.go_to_dashboard_button`)}
          onPress={() => dispatch(navigationActions.resetNavigationStack())}
        />
      </Wrapper>
    </Wrapper>
  );
}
