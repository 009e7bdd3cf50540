// The summary of a euro withdrawal. Confirming creates the withdrawal; its token is confirmed at once,
// or on the two-factor step when the account has two-factor authentication on (also when the
// exchange asks for the code because it was switched on after the profile was read). A
// confirmation that got no answer is sent again with the same token, never as a new withdrawal.
import { Trans, useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { ConfirmButton } from '../../components/ConfirmButton/ConfirmButton';
import { PageContainer, Wrapper } from '../../components/Layout/Layout';
import { ErrorModal } from '../../components/Modal/ErrorModal';
import { ScalableNumber } from '../../components/ScalableNumber/ScalableNumber';
import { CText } from '../../components/Text/Text';
import { TopupConfirmationRowLabel } from '../../components/TopupAndWithdrawSummary/TopupConfirmationRowLabel';

import { type WithdrawConfirmationProps, useWithdrawConfirmationPresenter } from './useWithdrawConfirmationPresenter';

export const testIDs = {
  screen: 'withdraw-confirmation',
  confirmButton: 'withdraw-confirmation-button',
  newBalance: 'withdraw-confirmation-new-balance',
  row: (label: string) => `withdraw-confirmation-row-${label}`,
} as const;

export default function WithdrawConfirmation({ navigation, route }: WithdrawConfirmationProps) {
  const { t } = useTranslation();
  const page = useWithdrawConfirmationPresenter({ navigation, route });
  return (
    <PageContainer testID={testIDs.screen}>
      <ScrollView>
        <Wrapper align="center" mt="24" mb="24">
          <ScalableNumber stretch maxFontSize="extra-jumbo" mainAmountTitle={t('pages.confirmation.to_withdraw')} formattedMainAmount={page.formattedTransactionTotal} />
          <CText testID={testIDs.newBalance} mt="8" fontSize="sub">
            <Trans i18nKey="pages.topup_confirmation.new_balance" values={{ balance: page.formattedNewFiatBalance ?? '' }} components={{ 1: <CText fontSize="sub" weight="bold" /> }} />
          </CText>
        </Wrapper>
        <CText weight="semi" color="title" mb="16">
          {t('pages.transaction_preview.summary_title')}
        </CText>
        <Wrapper flexDirection="row" justify="between" mb="16" testID={testIDs.row('time')}>
          <CText fontSize="sub" color="text-light">
            {t('pages.confirmation.estimated_time_label')}
          </CText>
          <CText fontSize="sub" weight="semi" color="red">
            {t('pages.confirmation.estimated_time_value')}
          </CText>
        </Wrapper>
        <TopupConfirmationRowLabel testID={testIDs.row('account')} label={t('general.account')} value={page.iban} />
        <TopupConfirmationRowLabel testID={testIDs.row('fee')} label={t('general.fee')} value={page.formattedFeeAmount} />
        <TopupConfirmationRowLabel testID={testIDs.row('total')} label={t('general.total')} value={page.formattedTransactionTotal} bold />
      </ScrollView>
      <ConfirmButton mt="16" testID={testIDs.confirmButton} text={t('pages.confirmation.button')} loading={page.loading} disabled={page.loading} onPress={page.onPressConfirm} />
      <ErrorModal visible={page.errorModalMessage !== ''} message={page.errorModalMessage} onClose={page.onCloseErrorModal} />
    </PageContainer>
  );
}
