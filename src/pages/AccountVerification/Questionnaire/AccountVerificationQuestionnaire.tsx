// The questionnaire step: one picker per server question; the answers go out in one request,
// then the identity run follows when the identity is still missing.
import { useTranslation } from 'react-i18next';

import Button from '../../../components/Button/Button';
import { ScrollViewWrapper, Wrapper } from '../../../components/Layout/Layout';
import { ErrorModal } from '../../../components/Modal/ErrorModal';
import { Select } from '../../../components/Select/Select';
import { CText } from '../../../components/Text/Text';

import { type AccountVerificationQuestionnaireProps, useAccountVerificationQuestionnairePresenter } from './useAccountVerificationQuestionnairePresenter';

export const testIDs = {
  goToMarketButton: 'go-to-market-button',
  screen: 'account-verification-questions',
  mainButton: 'questions-main-button',
  // Built from the question's server name, such as `question-source`; the picker's option IDs are
  // derived from it in turn, so the names must differ within one questionnaire.
  question: (name: string) => `question-${name}`,
} as const;

/**
 * Key prefix for this screen's texts, joined with the rest of the key at render time.
 */
const QUESTIONS = 'pages.account_verification.questions';

/**
 * Holds no state of its own: each picker reports its choice under the question's name, and the
 * presenter gathers the choices until the main button sends them. Until the questions arrive the
 * list is empty, and the heading and both buttons still show.
 */
export default function AccountVerificationQuestionnaire({ navigation }: AccountVerificationQuestionnaireProps) {
  const { t } = useTranslation();
  const { questionnaire, onAnswer, opensIdentityScan, isLoading, message, clearMessage, onMainButtonPress, onToDashboard } =
    useAccountVerificationQuestionnairePresenter({ navigation });

  // The scanning label appears only once the answers are accepted and the identity is missing.
  // Before that the button reads as a submit, although the same press goes on to the identity run.
  const mainLabel = opensIdentityScan ? t(`${QUESTIONS}.go_to_scanning_button`) : t(`${QUESTIONS}.submit_questions_button`);

  // The main handler is async and catches a failed submit or run itself, so its promise can be
  // dropped with `void`. The loading state follows the questionnaire request, not the identity
  // run.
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
              onChange={(value) => onAnswer(question.name, value)}
            />
          </Wrapper>
        ))}
      </ScrollViewWrapper>
      <Wrapper px="16" pb="24">
        <Button testID={testIDs.mainButton} text={mainLabel} loading={isLoading} onPress={() => void onMainButtonPress()} />
        <Button
          type="secondary"
          testID={testIDs.goToMarketButton}
          text={t(`${QUESTIONS}.go_to_dashboard_button`)}
          onPress={onToDashboard}
        />
      </Wrapper>
    </Wrapper>
  );
}
