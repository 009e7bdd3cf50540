// The summary of a euro deposit: the amount, the balance it leads to, the method, bank and fee; the
// confirmation asks the deposit task to start it and open the payment page.
import { Trans, useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { ConfirmButton } from '../../components/ConfirmButton/ConfirmButton';
import { PageContainer, Wrapper } from '../../components/Layout/Layout';
import { ErrorModal } from '../../components/Modal/ErrorModal';
import { ScalableNumber } from '../../components/ScalableNumber/ScalableNumber';
import { CText } from '../../components/Text/Text';
import { TopupConfirmationRowLabel } from '../../components/TopupAndWithdrawSummary/TopupConfirmationRowLabel';

import { type TopupConfirmationProps, useTopupConfirmationPresenter } from './useTopupConfirmationPresenter';

/**
 * The names passed to row are fixed English keys and not the translated labels, so row('fee')
 * gives topup-confirmation-row-fee whatever language the screen is shown in.
 */
export const testIDs = {
  screen: 'topup-confirmation',
  confirmButton: 'topup-confirmation-button',
  newBalance: 'topup-confirmation-new-balance',
  row: (label: string) => `topup-confirmation-row-${label}`,
  sofortWarning: 'topup-confirmation-sofort-warning',
  paypalWarning: 'topup-confirmation-paypal-warning',
} as const;

/**
 * Children is typed as a plain string because it goes straight into one text element. The screen
 * uses the box for the Sofort and the PayPal notices, which cannot appear together, since each
 * requires a different value of the same method.
 */
export function WarningBox({ children, testID }: { children: string; testID?: string }) {
  return (
    <Wrapper bg="warning-box" p="12" rounded="sm" mt="8" testID={testID}>
      <CText fontSize="small">{children}</CText>
    </Wrapper>
  );
}

/**
 * Holds no state of its own: every figure, flag and handler comes from the presenter, and this
 * component only decides what is drawn. The bank row is left out when there is no bank name, which
 * is the case for a method without a bank code and for a code that is not in the bank list.
 */
export default function TopupConfirmation({ navigation, route }: TopupConfirmationProps) {
  const { t } = useTranslation();
  const page = useTopupConfirmationPresenter({ navigation, route });
  // The two layout handlers belong on these two elements: one measures the visible height of the
  // scroll view, the other the natural height of what is inside it, and contentContainerStyle is
  // the result of comparing them. Loading both marks the button as busy and disables it, so a
  // second press cannot send a second request while one is running. The error modal has no open
  // flag; a non-empty message is what makes it visible.
  return (
    <PageContainer testID={testIDs.screen}>
      <ScrollView onLayout={page.onLayoutScrollView} contentContainerStyle={page.contentContainerStyle}>
        <Wrapper onLayout={page.onLayoutMainWrapper}>
          <Wrapper align="center" mt="24" mb="24">
            <ScalableNumber stretch maxFontSize="extra-jumbo" mainAmountTitle={t('pages.topup_confirmation.to_topup')} formattedMainAmount={page.formattedTransactionTotal} />
            <CText testID={testIDs.newBalance} mt="8" fontSize="sub">
              <Trans
                i18nKey="pages.topup_confirmation.new_balance"
                values={{ balance: page.formattedNewFiatBalance ?? '' }}
                components={{ 1: <CText fontSize="sub" weight="bold" /> }}
              />
            </CText>
          </Wrapper>
          <TopupConfirmationRowLabel testID={testIDs.row('method')} label={t('general.method')} value={page.methodLabel} />
          {page.bankName ? <TopupConfirmationRowLabel testID={testIDs.row('bank')} label={t('general.bank')} value={page.bankName} /> : null}
          <TopupConfirmationRowLabel testID={testIDs.row('fee')} label={t('general.fee')} value={page.formattedFeeAmount} />
          {/* what reaches the balance: the amount less the fee */}
          <TopupConfirmationRowLabel testID={testIDs.row('total')} label={t('general.total')} value={page.amountMinusFee} bold />
          {page.showSofortWarning ? <WarningBox testID={testIDs.sofortWarning}>{t('pages.topup.confirmation.sofort_warning')}</WarningBox> : null}
          {page.showPaypalWarning ? <WarningBox testID={testIDs.paypalWarning}>{t('deposit.paymentMethod.paypal.warningMessage')}</WarningBox> : null}
        </Wrapper>
      </ScrollView>
      <ConfirmButton
        mt="16"
        testID={testIDs.confirmButton}
        text={t('pages.topup_confirmation.confirmation_button')}
        loading={page.loading}
        disabled={page.loading}
        onPress={page.onPressConfirm}
      />
      <ErrorModal visible={page.errorModalMessage !== ''} message={page.errorModalMessage} onClose={page.onCloseErrorModal} />
    </PageContainer>
  );
}
