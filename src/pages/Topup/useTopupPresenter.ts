// The amount screen's state: the keypad, the store's balance and the way on to the confirmation;
// and its header's switch between deposit and withdraw.
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { type TopupAndWithdrawScreenProps } from '../../navigation/routes';
import { actions } from '../../store/actions';
import { useAuth } from '../../store/auth/useAuth';
import { DEPOSIT_STEP_TO_TRACK } from '../../store/topup/analytics';
import { WITHDRAW_STEPS_TO_TRACK } from '../../store/withdraw/analytics';
import { getBalanceGrandTotal, getFormattedFiatTotal, getHasBalance } from '../../store/wallet/selectors';

import { isTopupAction as readIsTopupAction, MAX_TOPUP_AMOUNT, MIN_TOPUP_AMOUNT, TOPUP_DISABLED_VERIFICATION_MODALS, WITHDRAW_DISABLED_VERIFICATION_MODALS } from './constants';
import { isAboveBalance, toTypedAmount } from './keypadRules';
import { useTopupKeypad } from './useTopupKeypad';

type Props = Pick<TopupAndWithdrawScreenProps<'Topup'>, 'navigation' | 'route'>;

export function useTopupPresenter({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { isAuthenticated } = useAuth();
  const params = route.params ?? {};
  const isTopupAction = readIsTopupAction(params.action);
  const keypad = useTopupKeypad(isTopupAction, params.initialAmount);
  const [errorModalMessage, setErrorModalMessage] = useState('');
  const formattedFiatTotal = useSelector(getFormattedFiatTotal);
  const { fiatTotal } = useSelector(getBalanceGrandTotal);

  // the whole stack gives way to the invitation to sign up or log in
  const redirectToGetAccess = useCallback(() => dispatch(actions.navigation.reset({ index: 0, routes: [{ name: 'GetAccess' }] })), [dispatch]);

  // on mount, and whenever the session stops being signed in and confirmed
  useEffect(() => {
    if (!isAuthenticated) redirectToGetAccess();
  }, [isAuthenticated, redirectToGetAccess]);

  const onSubmitWithdrawalOrDeposit = () => {
    if (!isAuthenticated) {
      redirectToGetAccess();
      return;
    }
    // the amount leaves the pad as the exchange reads it: "25." goes as "25"
    const value = toTypedAmount(keypad.value);
    if (isTopupAction) {
      if (Number(value) < MIN_TOPUP_AMOUNT) return setErrorModalMessage(t('pages.topup.error_modal.too_low_amount_description'));
      if (Number(value) > MAX_TOPUP_AMOUNT) return setErrorModalMessage(t('pages.topup.error_modal.too_high_amount_description'));
      const method = params.method ?? '';
      dispatch(actions.analytics.events.trackDepositFlow(DEPOSIT_STEP_TO_TRACK.CONTINUE(method, params.bankCode, value)));
      navigation.navigate('TopupConfirm', { value, fee: params.fee ?? '0', bankCode: params.bankCode, method: params.method });
      return;
    }
    if (Number(value) <= 0) return setErrorModalMessage(t('errors.minimum_withdrawal_amount_message'));
    // more than the euros held is refused before the summary, which would show a negative balance
    if (isAboveBalance(value, fiatTotal)) return setErrorModalMessage(t('errors.insufficient_balance_message'));
    dispatch(actions.analytics.events.trackWithdrawFlow(WITHDRAW_STEPS_TO_TRACK.CONTINUE.calculateParams(value)));
    navigation.navigate('WithdrawConfirm', { value, fee: '0', iban: params.iban ?? '' });
  };

  // the stored balance may hold more decimals than may be typed
  const onPressMaximumBalanceToWithdrawal = () => keypad.setValue(toTypedAmount(fiatTotal));

  return {
    ...keypad,
    onSubmitWithdrawalOrDeposit,
    onPressMaximumBalanceToWithdrawal,
    onErrorModalClose: () => setErrorModalMessage(''),
    errorModalMessage,
    operationToVerify: isTopupAction ? ('fiat_in' as const) : ('fiat_out' as const),
    disabledModals: isTopupAction ? TOPUP_DISABLED_VERIFICATION_MODALS : WITHDRAW_DISABLED_VERIFICATION_MODALS,
    isTopupAction,
    formattedFiatTotal,
    method: params.method,
    fee: params.fee ?? 0,
    openPaymentMethods: () => navigation.navigate('TopupAndWithdraw', { screen: 'ChoosePaymentMethod', params: {} }),
  };
}

/** The header's switch to the other flow; none on the deposit side without a balance, there being nothing to withdraw. */
export function useTopupHeaderSwitchPresenter(isTopupAction: boolean) {
  const dispatch = useDispatch();
  const hasBalance = useSelector(getHasBalance);
  const onPress = () => dispatch(isTopupAction ? actions.withdraw.navigateToWithdraw() : actions.topup.navigateToTopup());
  return { isShown: !isTopupAction || hasBalance, onPress };
}
