import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { actions } from '../../../store/actions';
import { type RootState } from '../../../store/rootReducer';
import { getBalanceAssetByBase } from '../../../store/wallet/selectors';
import { ASSET_VIEW_ELEMENTS_TO_TRACK } from '../analytics';

export function useBalanceInfoPresenter({ base, name }: { base: string; name: string }) {
  const dispatch = useDispatch();
  const balanceAsset = useSelector((state: RootState) => getBalanceAssetByBase(state, { base }));

  const handleBalanceInfoButtonPress = useCallback(() => {
    dispatch(actions.analytics.events.trackElementClick(ASSET_VIEW_ELEMENTS_TO_TRACK.MY_BALANCE_BUTTON.calculateParams(name)));
    dispatch(actions.navigation.navigate.requested({ screen: 'AssetTransactionHistory', params: { base } }));
  }, [base, name, dispatch]);

  return { balanceAsset, handleBalanceInfoButtonPress };
}
