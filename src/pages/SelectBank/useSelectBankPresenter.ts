// The iDEAL banks and where a chosen one leads: the amount screen, with the bank's code as the
// deposit's issuer.
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { type TopupAndWithdrawScreenProps } from '../../navigation/routes';
import { actions } from '../../store/actions';
import { IDEAL_BANKS, type IdealBank } from '../../store/topup/banks';
import { DEPOSIT_STEP_TO_TRACK } from '../../store/topup/analytics';

export function useSelectBankPresenter({ route }: Pick<TopupAndWithdrawScreenProps<'SelectBank'>, 'route'>) {
  const dispatch = useDispatch();
  const { method, fee, initialAmount, isBankVerification } = route.params;
  // Keeps the same function between renders until dispatch or one of the route's values changes; a
  // value newly used inside must join the dependency list, or a press would send a stale one.
  const onPressBank = useCallback(
    (bank: IdealBank) => {
      dispatch(actions.analytics.events.trackDepositFlow(DEPOSIT_STEP_TO_TRACK.SELECT_BANK(method, bank.code)));
      // Method, fee and initialAmount pass through as received; only bankCode is added here.
      dispatch(actions.navigation.navigate.requested({ screen: 'Topup', params: { action: 'topup', bankCode: bank.code, fee, method, initialAmount } }));
    },
    [dispatch, method, fee, initialAmount],
  );
  // An absent isBankVerification parameter becomes false.
  return { banks: IDEAL_BANKS, isBankVerification: Boolean(isBankVerification), onPressBank };
}
