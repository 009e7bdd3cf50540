// A wallet row opens its asset page, with the asset's day chart asked for on the way.
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { actions } from '../../../../store/actions';

export interface AssetViewTarget {
  market: string;
  name: string;
  base: string;
}

export function useHandleNavigationToAssetView() {
  const dispatch = useDispatch();
  return useCallback(
    ({ market, name, base }: AssetViewTarget) => {
      dispatch(actions.chart.requestChart.requested({ base, range: '1d' }));
      dispatch(actions.navigation.navigate.requested({ screen: 'AssetView', params: { market, name, base } }));
    },
    [dispatch],
  );
}
