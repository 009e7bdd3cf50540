// After a deletion request: the exchange has mailed the user, who confirms the deletion from there.
import { Trans, useTranslation } from 'react-i18next';

import { SuccessIllustration } from '../../components/Illustrations/SuccessIllustration';
import { PageContainer, Wrapper } from '../../components/Layout/Layout';
import { CText, Title } from '../../components/Text/Text';

import { testIDs } from './testIDs';
import { useMailboxConfirmationPresenter } from './useMailboxConfirmationPresenter';

/**
 * Purely informative: it dispatches nothing and offers no button.
 */
export default function MailboxConfirmation() {
  const { t } = useTranslation();
  // Without an address in the profile this is an empty string, so the sentence still renders.
  const { email } = useMailboxConfirmationPresenter();
  // Trans fills the user_email placeholder and draws the part the translation marks with index 1
  // in semi-bold, so both names must match the translated string.
  return (
    <PageContainer testID={testIDs.mailboxConfirmation}>
      <Wrapper mt="56" align="center">
        <SuccessIllustration tone="primary" />
        <Title type="small" center mt="42" mb="16">
          {t('pages.check_email.delete.title')}
        </Title>
        <CText center>
          <Trans i18nKey="pages.check_email.delete.body" values={{ user_email: email }} components={{ 1: <CText weight="semi" /> }} />
        </CText>
      </Wrapper>
    </PageContainer>
  );
}
