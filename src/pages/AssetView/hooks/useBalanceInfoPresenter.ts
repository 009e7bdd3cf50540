/*
 * Joins the stored holding of one base with the latest market price, so that the fiat value
 * follows the price, and supplies the press that records a click and opens the transaction
 * history. The holding in the store is left as it is: the result is either a repriced copy or the
 * stored object itself.
 */
import { Decimal } from 'decimal.js';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { isDecimalText } from '../../../shared/decimalText';
import { getFormattedFiatValue } from '../../../shared/formatFiatValue';
import { actions } from '../../../store/actions';
import { getJorvelPublicInfoLastByMarket, getMarketFromBase } from '../../../store/jorvel/selectors';
import { type RootState } from '../../../store/rootReducer';
import { getBalanceAssetByBase } from '../../../store/wallet/selectors';
import { ASSET_VIEW_ELEMENTS_TO_TRACK } from '../analytics';

export function useBalanceInfoPresenter({ base, name }: { base: string; name: string }) {
  const dispatch = useDispatch();
  const held = useSelector((state: RootState) => getBalanceAssetByBase(state, { base }));
  // the euro value of the holding at the price the page shows above it, as that price moves
  const last = useSelector((state: RootState) => getJorvelPublicInfoLastByMarket(state, getMarketFromBase(base)));
  const balanceAsset = useMemo(() => {
    // Written as !(last > 0) so that NaN or an undefined price also falls back to the stored fiat
    // value. The text check comes before the Decimal constructor, which throws on text it cannot
    // parse.
    if (!held || !(last > 0) || !isDecimalText(held.lastCrypto)) return held;
    // Decimal avoids binary rounding errors: "0.5" held at 30000.123 gives 15000.0615, so
    // "15000.06".
    const value = new Decimal(held.lastCrypto).times(last).toFixed(2);
    return { ...held, formattedOwnedFiat: getFormattedFiatValue({ value, isValueOwned: true }) };
  }, [held, last]);

  const handleBalanceInfoButtonPress = useCallback(() => {
    dispatch(actions.analytics.events.trackElementClick(ASSET_VIEW_ELEMENTS_TO_TRACK.MY_BALANCE_BUTTON.calculateParams(name)));
    dispatch(actions.navigation.navigate.requested({ screen: 'AssetTransactionHistory', params: { base } }));
  }, [base, name, dispatch]);

  return { balanceAsset, handleBalanceInfoButtonPress };
}
