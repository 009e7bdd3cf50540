// After a deletion request: the exchange has mailed the user, who confirms the deletion from there.
import { Trans, useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { SuccessIllustration } from '../../components/Illustrations/SuccessIllustration';
import { PageContainer, Wrapper } from '../../components/Layout/Layout';
import { CText, Title } from '../../components/Text/Text';
import { getUserEmail } from '../../store/profile/selectors';

import { testIDs } from './testIDs';

export default function MailboxConfirmation() {
  const { t } = useTranslation();
  const email = useSelector(getUserEmail) ?? '';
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
