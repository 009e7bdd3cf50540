// The bank accounts a withdrawal can go to, read from the store, and the way on from the IBAN
// verification's introduction.
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { actions } from '../../store/actions';
import { getBankAccountList } from '../../store/profile/selectors';
import { type BankAccount } from '../../store/profile/types';
import { WITHDRAW_STEPS_TO_TRACK } from '../../store/withdraw/analytics';

export function useSelectBankAccountPresenter() {
  const dispatch = useDispatch();
  const accounts = useSelector(getBankAccountList);
  const onPressAccount = useCallback(
    (bankAccount: BankAccount) => {
      dispatch(actions.analytics.events.trackWithdrawFlow(WITHDRAW_STEPS_TO_TRACK.SELECT_BANK_ACCOUNT));
      dispatch(
        actions.navigation.navigate.requested({
          screen: 'TopupAndWithdraw',
          params: { screen: 'Topup', params: { action: 'withdraw', iban: bankAccount.iban } },
        }),
      );
    },
    [dispatch],
  );
  return { accounts, onPressAccount };
}

/** The introduction for a user without a verified account leads to linking one. */
export function useNotVerifiedIbanIntroPresenter() {
  const dispatch = useDispatch();
  const onPressLinkAccount = () =>
    dispatch(actions.navigation.navigate.requested({ screen: 'TopupAndWithdraw', params: { screen: 'ConnectBankAccount' } }));
  return { onPressLinkAccount };
}
