/*
 * Supplies the open-orders row of an asset page: the count info for one base, read from the store,
 * and the press that leads to the orders overview. The press sends the analytics click first and
 * then the navigation; the click carries the asset's name, the screen gets base, market and name.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { actions } from '../../../store/actions';
import { getJorvelOpenOrdersCountByBase } from '../../../store/jorvel/selectors';
import { type RootState } from '../../../store/rootReducer';
import { ASSET_VIEW_ELEMENTS_TO_TRACK } from '../analytics';

export function useOpenOrdersInfoPresenter({ base, market, name }: { base: string; market: string; name: string }) {
  const dispatch = useDispatch();
  const openOrdersCountInfo = useSelector((state: RootState) => getJorvelOpenOrdersCountByBase(state, base));

  const handleOpenOrdersButtonPress = useCallback(() => {
    dispatch(actions.analytics.events.trackElementClick(ASSET_VIEW_ELEMENTS_TO_TRACK.OPEN_ORDERS_BUTTON.calculateParams(name)));
    dispatch(actions.navigation.navigate.requested({ screen: 'OpenOrdersOverview', params: { base, market, name } }));
  }, [base, market, name, dispatch]);

  return { openOrdersCountInfo, handleOpenOrdersButtonPress };
}
