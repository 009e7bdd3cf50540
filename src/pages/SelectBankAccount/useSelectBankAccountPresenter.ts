// The bank accounts a withdrawal can go to, read from the store.
import { useDispatch } from 'react-redux';

import { actions } from '../../store/actions';
import { type BankAccount } from '../../store/profile/types';
import { WITHDRAW_STEPS_TO_TRACK } from '../../store/withdraw/analytics';

export function useSelectBankAccountPresenter() {
  const dispatch = useDispatch();
  return (bankAccount: BankAccount) => {
    dispatch(actions.analytics.events.trackWithdrawFlow(WITHDRAW_STEPS_TO_TRACK.SELECT_BANK_ACCOUNT));
    dispatch(
      actions.navigation.navigate.requested({
        screen: 'TopupAndWithdraw',
        params: { screen: 'Topup', params: { action: 'withdraw', iban: bankAccount.iban } },
      }),
    );
  };
}
