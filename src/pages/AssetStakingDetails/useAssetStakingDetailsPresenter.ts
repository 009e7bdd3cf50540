/*
 * Connects the asset staking screen to the store: selectors supply what it shows, and its
 * callbacks only dispatch actions. The summary is picked by asset, but the history and its loading
 * flag are read without one, so they are shared by whichever asset is open. That is why the reset
 * on unmount matters: without it the next asset would open on the previous one's rewards.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { type ScreenRequest } from '../../navigation/routes';
import { actions } from '../../store/actions';
import { getIsStakingEnabled } from '../../store/profile/selectors';
import { type RootState } from '../../store/rootReducer';
import { getIsStakingAssetHistoryLoading, getStakingAssetHistory, getStakingSummaryByAsset } from '../../store/staking/selectors';

/** Where the staking switch row leads: the staking introduction. */
export const STAKING_SETTINGS_REQUEST: ScreenRequest = { screen: 'Settings', params: { screen: 'Staking' } };

export function useAssetStakingDetailsPresenter({ base }: { base: string }) {
  const dispatch = useDispatch();
  const stakingSummary = useSelector((state: RootState) => getStakingSummaryByAsset(state, base));
  const isStakingEnabled = useSelector(getIsStakingEnabled);
  const history = useSelector(getStakingAssetHistory);
  const isLoading = useSelector(getIsStakingAssetHistoryLoading);

  // leaving the screen drops the history, so the next opening starts from the first page
  useEffect(() => () => void dispatch(actions.staking.requestStakingAssetHistory.reset()), [dispatch]);

  // Names only the asset, not a page or an offset.
  const onEndReached = useCallback(() => {
    dispatch(actions.staking.requestMoreStakingAssetHistory.requested({ asset: base }));
  }, [base, dispatch]);

  // Leads to the settings; nothing is switched on or off here.
  const onPressStakingSwitch = useCallback(() => {
    dispatch(actions.navigation.navigate.requested(STAKING_SETTINGS_REQUEST));
  }, [dispatch]);

  return { base, stakingSummary, isStakingEnabled, history, isLoading, onEndReached, onPressStakingSwitch };
}
