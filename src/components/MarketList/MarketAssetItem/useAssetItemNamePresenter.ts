import { useSelector } from 'react-redux';

import { getIsAssetAFavorite } from '../../../store/favorites/selectors';
import { getHasJorvelOpenOrdersForBase } from '../../../store/jorvel/selectors';
import { type RootState } from '../../../store/rootReducer';
import { getIsStakingEnableForAsset } from '../../../store/staking/selectors';

export interface AssetItemNamePresenterInput {
  base: string;
  showOpenOrdersIcon?: boolean;
  showStakingIcon?: boolean;
}

export function useAssetItemNamePresenter({ base, showOpenOrdersIcon, showStakingIcon }: AssetItemNamePresenterInput) {
  const isFavorite = useSelector((state: RootState) => getIsAssetAFavorite(state, base));
  const hasOpenOrders = useSelector((state: RootState) => getHasJorvelOpenOrdersForBase(state, base));
  const isStakingEnabled = useSelector((state: RootState) => getIsStakingEnableForAsset(state, base));
  return {
    isFavoriteIconVisible: isFavorite,
    isOpenOrderIconVisible: showOpenOrdersIcon === true && hasOpenOrders,
    isStakingIconVisible: isStakingEnabled && showStakingIcon === true,
  };
}
