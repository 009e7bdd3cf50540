// The first screen of the verification stack: the steps still to do and the way into them (the
// questionnaire, or the identity run when only the identity is missing).
import { useTranslation } from 'react-i18next';

import { Row } from '../../../components/Box/Box';
import Button from '../../../components/Button/Button';
import { ScrollViewWrapper, Wrapper } from '../../../components/Layout/Layout';
import { ErrorModal } from '../../../components/Modal/ErrorModal';
import { CText } from '../../../components/Text/Text';
import { StepIcon } from '../components/StepIcon';

import { type AccountVerificationIntroProps, useAccountVerificationIntroPresenter } from './useAccountVerificationIntroPresenter';

/**
 * Exported so that tests find the elements by the same strings the screen renders.
 */
export const testIDs = {
  goToMarketButton: 'go-to-market-button',
  screen: 'account-verification-intro',
  continue: 'account-verification-continue',
} as const;

/**
 * Key prefix for this screen's texts; the keys are built from it at render time, so searching the
 * code for a full key finds nothing.
 */
const INTRO = 'pages.account_verification.intro';

/**
 * An empty `sub` is treated like an absent one. The explicit null matters: `sub && …` would put a
 * bare empty string inside a view, which React Native does not accept outside a text element.
 */
function Step({ text, sub }: { text: string; sub?: string }) {
  return (
    <Row align="start" mt="16">
      <Wrapper mt="2" mr="16">
        <StepIcon />
      </Wrapper>
      <Wrapper flex={1}>
        <CText weight="semi">{text}</CText>
        {sub ? (
          <CText fontSize="sub" mt="4">
            {sub}
          </CText>
        ) : null}
      </Wrapper>
    </Row>
  );
}

export default function AccountVerificationIntro({ navigation }: AccountVerificationIntroProps) {
  const { t } = useTranslation();
  // The two flags are independent: both set shows three steps, only the identity one shows two,
  // and neither shows none and drops the main button as well.
  const { isQuestionnaireMissing, isIdentityMissing, message, clearMessage, onContinue, onNotNow } = useAccountVerificationIntroPresenter({ navigation });

  // The modal's visibility hangs on `message` being defined, not on its text; the empty string
  // only fills the prop while the modal is hidden.
  return (
    <Wrapper flex={1} bg="base" testID={testIDs.screen}>
      <ErrorModal visible={message !== undefined} message={message ?? ''} onClose={clearMessage} />
      <ScrollViewWrapper flex={1} px="16">
        <CText mt="24">{t(`${INTRO}.heading`)}</CText>
        <CText mt="24" weight="semi">
          {t(`${INTRO}.steps.title`)}
        </CText>
        {isQuestionnaireMissing ? <Step text={t(`${INTRO}.steps.questions.text`)} /> : null}
        {isIdentityMissing ? (
          <>
            <Step text={t(`${INTRO}.steps.id.text`)} sub={t(`${INTRO}.steps.id.sub`)} />
            <Step text={t(`${INTRO}.steps.selfie.text`)} />
          </>
        ) : null}
      </ScrollViewWrapper>
      <Wrapper px="16" pb="24">
        {isQuestionnaireMissing || isIdentityMissing ? (
          <Button testID={testIDs.continue} text={t(`${INTRO}.start_verifying_button`)} onPress={onContinue} />
        ) : null}
        <Button type="secondary" testID={testIDs.goToMarketButton} text={t(`${INTRO}.go_to_dashboard_button`)} onPress={onNotNow} />
      </Wrapper>
    </Wrapper>
  );
}
