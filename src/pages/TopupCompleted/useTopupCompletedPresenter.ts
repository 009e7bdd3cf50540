// How a finished deposit is read from its link's status, and what its result screens do: try again, back to the market, on to the invitations.
import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { type ResetState } from '../../navigation/routes';
import { actions } from '../../store/actions';
import { getShouldTopupRedirectToRequirements } from '../../store/profile/selectors';
import { DEPOSIT_STEP_TO_TRACK } from '../../store/topup/analytics';
import { type RootState } from '../../store/rootReducer';

export type TopupOrderStatus = 'SUCCESS' | 'FAILED' | 'PENDING';

/** The link's status as a plain integer ("-1", "0", "100"); a repeated parameter counts once, by its first value. */
function readStatus(orderStatusId: unknown): number | undefined {
  const first: unknown = Array.isArray(orderStatusId) ? orderStatusId[0] : orderStatusId;
  if (typeof first !== 'string' || !/^-?\d{1,9}$/.test(first)) return undefined;
  return Number(first);
}

/**
 * Below 0 failed, 0 to 99 (or none) pending, 100 or more success. A status that is not a plain
 * integer ("abc", "0x64", "1e2", "Infinity") is taken as pending: the app cannot tell, so it claims
 * neither a success nor a failure.
 */
export function getTopupOrderStatus(orderStatusId: unknown): TopupOrderStatus {
  const status = readStatus(orderStatusId);
  if (status === undefined) return 'PENDING';
  if (status < 0) return 'FAILED';
  if (status < 100) return 'PENDING';
  return 'SUCCESS';
}

export function getNavigationStateAfterReset(toRequirements: boolean): ResetState {
  return {
    index: 1,
    routes: [
      { name: 'Main', params: { screen: 'Market' } },
      { name: 'TopupAndWithdraw', params: { screen: toRequirements ? 'TopupRequirements' : 'ChoosePaymentMethod' } },
    ],
  } as ResetState;
}

export function useTopupCompletedFailedPresenter() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const onPressTryAgain = () => {
    dispatch(actions.analytics.events.trackDepositFlow(DEPOSIT_STEP_TO_TRACK.COMPLETE));
    dispatch(actions.navigation.reset(getNavigationStateAfterReset(getShouldTopupRedirectToRequirements(store.getState()))));
  };
  return { onPressTryAgain, getNavigationStateAfterReset };
}

export function useTopupCompletedPresenter() {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(actions.analytics.events.trackDepositFlow(DEPOSIT_STEP_TO_TRACK.COMPLETE));
  }, [dispatch]);
  const handleGoBackToMain = () => {
    dispatch(actions.topup.topupDepositCompleted());
    dispatch(actions.navigation.resetNavigationStack());
  };
  const handleGoToAffiliate = () => {
    dispatch(actions.topup.topupDepositCompleted());
    dispatch(
      actions.navigation.reset({
        index: 2,
        routes: [{ name: 'Main', params: { screen: 'Market' } }, { name: 'Settings' }, { name: 'Settings', params: { screen: 'Affiliate' } }],
      } as ResetState),
    );
  };
  return { handleGoBackToMain, handleGoToAffiliate };
}
