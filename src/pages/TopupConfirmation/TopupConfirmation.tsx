// The summary of a euro deposit: the amount, the balance it leads to, the method, bank and fee; the
// confirmation asks the deposit task to start it and open the payment page.
import { useEffect, useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { ScrollView, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ConfirmButton } from '../../components/ConfirmButton/ConfirmButton';
import { PageContainer, Wrapper } from '../../components/Layout/Layout';
import { ErrorModal } from '../../components/Modal/ErrorModal';
import { ScalableNumber } from '../../components/ScalableNumber/ScalableNumber';
import { CText } from '../../components/Text/Text';
import { getTopupAndWithdrawLabels } from '../../components/TopupAndWithdrawSummary/confirmationLabels';
import { TopupConfirmationRowLabel } from '../../components/TopupAndWithdrawSummary/TopupConfirmationRowLabel';
import { type TopupAndWithdrawScreenProps } from '../../navigation/routes';
import { isRecord } from '../../shared/isRecord';
import { getFormattedFiatValue } from '../../shared/formatFiatValue';
import { actions } from '../../store/actions';
import { getIsBankAccountVerified } from '../../store/profile/selectors';
import { DEPOSIT_STEP_TO_TRACK } from '../../store/topup/analytics';
import { IDEAL_BANKS } from '../../store/topup/banks';
import { getRequestTopupError, getRequestTopupLoading } from '../../store/topup/selectors';
import { PAYPAL_LIMIT_EXCEEDED_ERROR } from '../../store/topup/types';
import { getBalanceGrandTotal } from '../../store/wallet/selectors';

export const testIDs = {
  screen: 'topup-confirmation',
  confirmButton: 'topup-confirmation-button',
  newBalance: 'topup-confirmation-new-balance',
  row: (label: string) => `topup-confirmation-row-${label}`,
  sofortWarning: 'topup-confirmation-sofort-warning',
  paypalWarning: 'topup-confirmation-paypal-warning',
} as const;

type Props = Pick<TopupAndWithdrawScreenProps<'TopupConfirm'>, 'navigation' | 'route'>;

/** The iDEAL bank of a code, or none for an empty or unknown code. */
export const getBankByBankCode = (code: string | undefined) => (code ? IDEAL_BANKS.find((bank) => bank.code === code) : undefined);

/** The text of a deposit failure: the PayPal limit with the amount still allowed, else the server's code. */
export function depositErrorText(message: string, t: (key: string, values?: Record<string, unknown>) => string): string {
  if (message.includes(PAYPAL_LIMIT_EXCEEDED_ERROR)) {
    const amount = message.replace(`${PAYPAL_LIMIT_EXCEEDED_ERROR}_`, '').replace('_message', '');
    return t(`errors.${PAYPAL_LIMIT_EXCEEDED_ERROR}`, { amount: getFormattedFiatValue({ value: amount }) });
  }
  return t(`errors.${message}`);
}

export function useScrollableLayout() {
  const [heights, setHeights] = useState({ view: -1, content: -1 });
  // each height is taken from its first layout only
  const onLayoutMainWrapper = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setHeights((h) => (h.content >= 0 ? h : { ...h, content: height }));
  };
  const onLayoutScrollView = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setHeights((h) => (h.view >= 0 ? h : { ...h, view: height }));
  };
  const contentContainerStyle = heights.view > heights.content ? { flex: 1 } : undefined;
  return { onLayoutMainWrapper, onLayoutScrollView, contentContainerStyle };
}

export function useRequestTopup({ value, method, fee, bankCode }: { value: string; method?: string; fee: string | number; bankCode?: string }) {
  const dispatch = useDispatch();
  const loading = useSelector(getRequestTopupLoading);
  const error = useSelector(getRequestTopupError);
  const errorMessage = isRecord(error) && typeof error.message === 'string' ? error.message : '';
  const onPressConfirm = () => {
    dispatch(actions.analytics.events.trackDepositFlow(DEPOSIT_STEP_TO_TRACK.SUBMIT(method ?? '', bankCode, value, String(fee))));
    dispatch(actions.topup.requestTopup.requested({ amount: value, method: method ?? '', issuer: bankCode }));
  };
  return { errorMessage, loading, onPressConfirm };
}

export function useRequestTopupWithModalErrorHandler(navigation: Props['navigation'], request: Parameters<typeof useRequestTopup>[0]) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { errorMessage, loading, onPressConfirm } = useRequestTopup(request);
  // the failure whose message the user closed or left; back on the screen a stored failure shows again
  const [dismissed, setDismissed] = useState<string | null>(null);

  useEffect(() => navigation.addListener('blur', () => setDismissed(errorMessage)), [navigation, errorMessage]);
  useEffect(() => navigation.addListener('focus', () => setDismissed(null)), [navigation]);

  const errorModalMessage = errorMessage !== '' && errorMessage !== dismissed ? depositErrorText(errorMessage, t) : '';
  const onCloseErrorModal = () => {
    setDismissed(null);
    dispatch(actions.topup.requestTopup.reset());
  };
  return { errorModalMessage, onCloseErrorModal, onPressConfirm, loading };
}

export function useTopupConfirmationPresenter({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { value, method, fee, bankCode } = route.params;
  const { fiatTotal } = useSelector(getBalanceGrandTotal);
  const isBankAccountVerified = useSelector(getIsBankAccountVerified);
  const labels = getTopupAndWithdrawLabels({ amount: value, feePercentage: fee, currentFiatBalance: fiatTotal, isTopupAction: true });
  const requests = useRequestTopupWithModalErrorHandler(navigation, { value, method, fee, bankCode });

  useEffect(() => {
    dispatch(actions.analytics.events.trackDepositStarted({ method, value }));
  }, [dispatch, method, value]);

  return {
    ...labels,
    ...requests,
    ...useScrollableLayout(),
    methodLabel: method ? t(`pages.payment_methods.${method}.name_label`) : '-',
    bankName: getBankByBankCode(bankCode)?.name,
    showSofortWarning: method === 'sofort',
    showPaypalWarning: method === 'paypal' && !isBankAccountVerified,
  };
}

export function WarningBox({ children, testID }: { children: string; testID?: string }) {
  return (
    <Wrapper bg="warning-box" p="12" rounded="sm" mt="8" testID={testID}>
      <CText fontSize="small">{children}</CText>
    </Wrapper>
  );
}

export default function TopupConfirmation({ navigation, route }: Props) {
  const { t } = useTranslation();
  const page = useTopupConfirmationPresenter({ navigation, route });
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
