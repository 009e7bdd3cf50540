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

const FAVORITE = 1;
const OPEN_ORDERS = 2;
const STAKING = 4;

/**
 * The three marks of the row's name, read as one number: every mounted row reads it at each store
 * update (several a second while prices stream), and one store read costs a third of three.
 */
function nameMarks(state: RootState, base: string): number {
  return (
    (getIsAssetAFavorite(state, base) ? FAVORITE : 0) |
    (getHasJorvelOpenOrdersForBase(state, base) ? OPEN_ORDERS : 0) |
    (getIsStakingEnableForAsset(state, base) ? STAKING : 0)
  );
}

export function useAssetItemNamePresenter({ base, showOpenOrdersIcon, showStakingIcon }: AssetItemNamePresenterInput) {
  const marks = useSelector((state: RootState) => nameMarks(state, base));
  return {
    isFavoriteIconVisible: (marks & FAVORITE) !== 0,
    isOpenOrderIconVisible: showOpenOrdersIcon === true && (marks & OPEN_ORDERS) !== 0,
    isStakingIconVisible: (marks & STAKING) !== 0 && showStakingIcon === true,
  };
}
