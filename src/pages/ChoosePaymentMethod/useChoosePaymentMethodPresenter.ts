// The payment methods the profile allows and where each leads; in bank verification the methods
// that cannot verify an account are shown disabled.
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { type ScreenRequest, type TopupAndWithdrawScreenProps } from '../../navigation/routes';
import { actions } from '../../store/actions';
import { getSupportedPaymentMethods } from '../../store/profile/selectors';
import { type PaymentMethod } from '../../store/profile/types';
import { DEPOSIT_STEP_TO_TRACK } from '../../store/topup/analytics';

/** Where a chosen method leads: the bank list, the SEPA details, or the amount screen. */
export function paymentMethodRequest(method: PaymentMethod, isBankVerification: boolean): ScreenRequest {
  const initialAmount = isBankVerification ? 1 : undefined;
  const fee = method.pct;
  if (method.name === 'ideal') return { screen: 'SelectBank', params: { fee, method: method.name, initialAmount, isBankVerification } };
  if (method.name === 'sepa') return { screen: 'SepaDetails' };
  return { screen: 'Topup', params: { action: 'topup', fee, method: method.name, initialAmount } };
}

export interface PaymentMethodRow {
  method: PaymentMethod;
  disabled: boolean;
  /** a divider below, except above a disabled row, whose own background sets it apart */
  border: boolean;
}

export function useChoosePaymentMethodPresenter({ route }: Pick<TopupAndWithdrawScreenProps<'ChoosePaymentMethod'>, 'route'>) {
  const dispatch = useDispatch();
  const isBankVerification = Boolean(route.params?.isBankVerification);
  const methods = useSelector(getSupportedPaymentMethods);
  const isDisabled = (method: PaymentMethod | undefined) => Boolean(method && isBankVerification && method.isDisabledOnIbanVerification);
  const rows: PaymentMethodRow[] = methods.map((method, index) => ({ method, disabled: isDisabled(method), border: !isDisabled(methods[index + 1]) }));
  const onPressMethod = useCallback(
    (method: PaymentMethod) => {
      dispatch(actions.analytics.events.trackDepositFlow(DEPOSIT_STEP_TO_TRACK.SELECT_DEPOSIT_METHOD(method.name)));
      dispatch(actions.navigation.navigate.requested(paymentMethodRequest(method, isBankVerification)));
    },
    [dispatch, isBankVerification],
  );
  return { rows, onPressMethod };
}
