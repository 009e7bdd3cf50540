// What the finished withdrawal shows and does: the euro balance once the balance asked for on
// arrival has come, and the ways on, each of which ends the flow.
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { actions } from '../../store/actions';
import { getBalanceGrandTotal, getHasWalletBeenLoaded } from '../../store/wallet/selectors';
import { WITHDRAW_STEPS_TO_TRACK } from '../../store/withdraw/analytics';

export function useWithdrawCompletedPresenter() {
  const dispatch = useDispatch();
  const grandTotal = useSelector(getBalanceGrandTotal);
  const loaded = useSelector(getHasWalletBeenLoaded);
  // the total held on arrival is from before the withdrawal: only the one asked for below is shown
  const [before] = useState(grandTotal);

  useEffect(() => {
    dispatch(actions.analytics.events.trackWithdrawFlow(WITHDRAW_STEPS_TO_TRACK.COMPLETE));
    dispatch(actions.wallet.requestBalance.requested());
  }, [dispatch]);
  const euros = loaded && grandTotal !== before && grandTotal.fiatTotal !== '' ? grandTotal.fiatTotal : undefined;

  const goTo = (screen: 'Market' | 'Wallet') => {
    dispatch(actions.withdraw.withdrawCompleted());
    dispatch(actions.navigation.navigate.requested({ screen: 'Main', params: { screen } }));
  };

  return { euros, goTo };
}
