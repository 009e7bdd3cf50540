import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { getFormattedFiatValue } from '../../shared/formatFiatValue';
import { getJorvelPublicInfoLastByMarket } from '../../store/jorvel/selectors';
import { type RootState } from '../../store/rootReducer';

/** The market's last price as shown, and a press that hands it on as a number (or does nothing). */
export function useAssetPriceHeaderPresenter({ market, onPress }: { market: string; onPress?: (lastPrice: number) => void }) {
  const last = useSelector((state: RootState) => getJorvelPublicInfoLastByMarket(state, market));
  const onPressHandler = useCallback(() => onPress?.(last), [onPress, last]);
  return { price: getFormattedFiatValue({ value: last }), onPressHandler };
}
