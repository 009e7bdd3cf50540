/*
 * Gives the staking row of an asset its text, icon colour and press handler, all from the asset
 * code and one store flag. A press first requests the asset's staking history and then asks for
 * the details screen, so the request is already dispatched when the navigation starts.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { actions } from '../../../store/actions';
import { getIsStakingEnabled } from '../../../store/profile/selectors';
import { type ColorToken } from '../../../theme';
import { assetStakingInfoTestIDs } from '../testIDs';

export { assetStakingInfoTestIDs as testIDs };

export function useAssetStakingInfoPresenter({ asset }: { asset: string }) {
  const dispatch = useDispatch();
  const { t } = useTranslation();
  const isStakingEnabled = useSelector(getIsStakingEnabled);

  const onPressStakingInfo = useCallback(() => {
    dispatch(actions.staking.requestStakingAssetHistory.requested({ asset }));
    dispatch(actions.navigation.navigate.requested({ screen: 'AssetStakingDetails', params: { base: asset } }));
  }, [asset, dispatch]);

  const mainText = t(isStakingEnabled ? 'pages.asset_view.staking.staking_rewards' : 'pages.asset_view.staking.disabled');
  const iconColor: ColorToken = isStakingEnabled ? 'primary' : 'placeholder';
  // The flag changes only the text and the colour. The handler is the same while staking is
  // disabled.
  return { mainText, onPressStakingInfo, iconColor };
}
